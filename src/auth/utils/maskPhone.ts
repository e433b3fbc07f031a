/**
 * A mobile number as the code screens show it: every digit hidden but the last
 * four, whatever form it arrives in ("+5511987654321", "(11) 98765-4321", or
 * already masked as "+55*******4321"). Fewer than four digits show nothing.
 */
export function maskPhone(phone: string): string | undefined {
  const digits = phone.replace(/\D/g, '');
  if (digits.length < 4) return undefined;
  return `(••) •••••-${digits.slice(-4)}`;
}
