/**
 * The "sms:" link of a message. Numbers lose their blanks; numbers and body are percent-encoded,
 * so an "&" or "#" in the message neither cuts it short nor adds fields to the link.
 */
export function smsLink(recipients: readonly string[], body: string): string {
  const addresses = recipients
    .map((number) => encodeURIComponent(number.replace(/\s/g, '')))
    .join(',');
  return `sms:&addresses=${addresses}&body=${encodeURIComponent(body)}`;
}
