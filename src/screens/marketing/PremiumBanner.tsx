/** Stands in for the dashboard's resources panel until it is built: it draws nothing yet. */
export function PremiumBanner() {
  return null;
}
