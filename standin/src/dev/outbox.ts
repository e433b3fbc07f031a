/** What the stand-in "sent": e-mail codes, SMS codes and password-reset links, readable at /dev/outbox. */
export interface OutboxMessage {
  readonly id: number;
  readonly kind: 'email-code' | 'sms-code' | 'password-reset';
  /** The address of an e-mail, absent for an SMS. */
  readonly email?: string;
  /** The phone number of an SMS, absent for an e-mail. */
  readonly phone?: string;
  readonly code: string;
  /** The page behind a password-reset link. */
  readonly link?: string;
  readonly text: string;
  readonly sentAt: string;
}

export const digitsOf = (phone: string) => phone.replace(/\D/g, '');

/** The last `max` messages; the oldest go first. */
export class Outbox {
  private messages: OutboxMessage[] = [];
  private nextId = 1;

  constructor(private readonly max = 1000) {}

  send(message: Omit<OutboxMessage, 'id'>): OutboxMessage {
    const sent = { id: this.nextId++, ...message };
    this.messages.push(sent);
    if (this.messages.length > this.max) this.messages.splice(0, this.messages.length - this.max);
    return sent;
  }

  get size(): number {
    return this.messages.length;
  }

  /** Messages in the order sent; an address matches whatever its letter case, a phone by its digits. */
  find(filter: { email?: string; phone?: string }): OutboxMessage[] {
    return this.messages.filter((m) => {
      if (filter.email !== undefined && m.email?.toLowerCase() !== filter.email.trim().toLowerCase()) return false;
      if (filter.phone !== undefined && (m.phone === undefined || digitsOf(m.phone) !== digitsOf(filter.phone)))
        return false;
      return true;
    });
  }

  clear(): void {
    this.messages = [];
  }
}
