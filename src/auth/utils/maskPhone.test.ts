/*
 * Checks maskPhone against plain, formatted and already masked numbers, and against inputs with
 * too few digits to show.
 */
import { maskPhone } from './maskPhone';

describe('maskPhone', () => {
  it.each([
    ['+5511987654321', '(••) •••••-4321'],
    ['(11) 98765-4321', '(••) •••••-4321'],
    ['+55*******4321', '(••) •••••-4321'],
    ['***4321', '(••) •••••-4321'],
    ['*** 21', undefined],
    ['', undefined],
  ])('%j shows %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});
