/** The fixed English label of a bag option of the add-baggage screen. */
export function getTitle(category: string | undefined, count?: number): string {
  const many = typeof count === 'number' && count > 1;
  switch (category) {
    case 'personal_item':
      return 'Personal Item';
    case 'cabin_bag':
      return many ? 'Cabin bags' : 'Cabin bag';
    case 'hold_bag':
      return many ? 'Checked bags' : 'Checked bag';
    case 'No carry-on baggage':
      return 'No carry-on baggage';
    default:
      return 'No checked baggage';
  }
}
