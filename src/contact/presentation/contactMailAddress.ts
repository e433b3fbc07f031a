/** The mailto address of a new message to `to` with the subject and the text written in the contact form. */
export function contactMailAddress(to: string, subject: string, body: string): string {
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
