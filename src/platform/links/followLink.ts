/**
 * Follows a link of a scheme the system hands to another app (`tel:`, `mailto:`) from the page,
 * as a press on such a link would.
 */
export function followLink(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
