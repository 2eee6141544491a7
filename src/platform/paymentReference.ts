/** The provider's reference of a payment: a WeChat prepay id, or the Alipay order text itself. */
export function paymentReference(order: unknown): string {
  if (typeof order === 'string') return order;
  if (typeof order !== 'object' || order === null) return '';
  const row = order as Record<string, unknown>;
  const id = row.prepayid ?? row.prepayId ?? row.order_no;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}
