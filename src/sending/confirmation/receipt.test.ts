/*
 * Pins which server paths give a receipt its own file name, and which fall back to a name built
 * from the order.
 */
import { receiptFileName } from './receipt';

describe('the name a receipt is saved under', () => {
  it.each([
    ['/invoices/2026/QUIB-501.pdf', 'QUIB-501.pdf'],
    ['a/b/c.pdf', 'c.pdf'],
    ['a\\b.pdf', 'b.pdf'],
    ['receipt_1.PDF', 'receipt_1.PDF'],
    ['..', 'receipt-501.pdf'],
    ['.', 'receipt-501.pdf'],
    ['', 'receipt-501.pdf'],
    ['/invoices/', 'receipt-501.pdf'],
    ['r?1.pdf', 'receipt-501.pdf'],
    ['.hidden.pdf', 'receipt-501.pdf'],
    ['invoice.html', 'receipt-501.pdf'],
    ['r 1.pdf', 'receipt-501.pdf'],
  ])('%p is saved as %p', (url, name) => {
    expect(receiptFileName(url, 501)).toBe(name);
  });

  it('keeps only safe characters of the order id in the made-up name', () => {
    // The dots, the slash and the space of '../50 1' are dropped, which leaves 501.
    expect(receiptFileName('..', '../50 1')).toBe('receipt-501.pdf');
  });
});
