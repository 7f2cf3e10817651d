/** The about text as shown: trimmed, then every run of three blanks taken out, from the left. */
export function aboutText(aboutUs: string): string {
  return aboutUs.trim().replaceAll('   ', '');
}
