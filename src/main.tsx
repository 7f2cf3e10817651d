import './fonts';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { main } from './startup';

const root = document.getElementById('root');
if (root) void main((pushReady) => createRoot(root).render(<MyApp pushReady={pushReady} />));
