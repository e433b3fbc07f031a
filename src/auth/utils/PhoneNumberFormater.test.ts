import { PhoneNumberFormater } from './PhoneNumberFormater';

const at = (text: string) => ({ text, selection: text.length });

it('masks on the eleventh digit and turns back to bare digits on the next edit', () => {
  const formater = new PhoneNumberFormater();
  let shown = at('');
  const sequence: string[] = [];
  for (const digit of '11987654321') {
    shown = formater.formatEditUpdate(shown, at(shown.text + digit));
    sequence.push(shown.text);
  }
  expect(sequence.slice(-2)).toEqual(['1198765432', '(11) 98765-4321']);

  // Deleting one character of the masked text shows the ten remaining digits bare.
  shown = formater.formatEditUpdate(shown, at(shown.text.slice(0, -1)));
  expect(shown.text).toBe('1198765432');
  // Typing after the mask as well.
  const masked = formater.formatEditUpdate(at(''), at('11987654321'));
  expect(formater.formatEditUpdate(masked, at(masked.text + '0')).text).toBe('119876543210');
});

it.each([
  ['11 98765-43', '119876543'], // eleven characters, nine digits: bare
  ['(11) 98765-4321', '11987654321'], // a pasted mask is reduced to digits
  ['abc', ''],
  ['119876543210', '119876543210'], // twelve digits are not masked
])('%j shows %j', (typed, shown) => {
  expect(new PhoneNumberFormater().formatEditUpdate(at(''), at(typed)).text).toBe(shown);
});

it('keeps the cursor within the shown text', () => {
  const result = new PhoneNumberFormater().formatEditUpdate(at(''), { text: '(1a', selection: 3 });
  expect(result).toEqual({ text: '1', selection: 1 });
});
