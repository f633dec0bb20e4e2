// A browser has no system font scale for the page to ignore. What it adds of its own is the
// focus ring, drawn inside the app's rounded fields: the caret shows the focus there already.
const STYLE_ID = 'velorin-input-defaults';

export function installTextDefaults(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = 'input:focus, textarea:focus { outline: none; }';
  document.head.appendChild(style);
}
