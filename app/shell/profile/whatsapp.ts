/** Nigeria's calling code takes the place of the national leading "0"; other forms stay. */
export const whatsappNumber = (phone: string): string =>
  phone.startsWith('0') ? `234${phone.slice(1)}` : phone;
