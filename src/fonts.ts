// Registers the family "Abzar" that every text style names.
import './Style/fonts.css';
