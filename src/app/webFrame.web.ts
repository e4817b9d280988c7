import { APP_COLUMN_WIDTH } from '../components/appFrame';
import i18n from './i18n';
import { theme } from './theme';

// In a window wider than a phone the app stands in a centred column of a phone's width,
// on the page's grey. The column is the body itself: it gets a transform, so that
// everything drawn "fixed" (the modals, sheets and dialogs the platform puts at the end
// of the page) lies inside the column too, not across the window; and the page itself
// does not scroll, so the body clips what slides out of the column (the closed drawer).
const FRAME_CSS = `
html { background-color: ${theme.colors.background_gray}; overflow: hidden; }
body {
  max-width: ${APP_COLUMN_WIDTH}px;
  margin: 0 auto;
  position: relative;
  transform: translateZ(0);
  background-color: ${theme.colors.background};
  box-shadow: 0 0 24px rgba(0, 0, 0, 0.12);
}
`;

const pageLanguage = (language: string): string => (language === 'en' ? 'en' : 'pt-BR');

/** Frames the page and keeps its language attribute on the interface's language. */
export function frameTheApp(): void {
  if (typeof document === 'undefined') return;
  if (!document.getElementById('app-frame')) {
    const style = document.createElement('style');
    style.id = 'app-frame';
    style.textContent = FRAME_CSS;
    document.head.appendChild(style);
  }
  document.documentElement.lang = pageLanguage(i18n.language);
  i18n.on('languageChanged', (language: string) => {
    document.documentElement.lang = pageLanguage(language);
  });
}
