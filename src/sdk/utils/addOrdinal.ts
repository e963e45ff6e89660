/** The English ordinal text of a whole number: "1st", "2nd", "3rd", "11th", "23rd". */
export function addOrdinal(value: number): string {
  const size = Math.abs(Math.trunc(value));
  const lastTwo = size % 100;
  let suffix = 'th';
  if (lastTwo < 11 || lastTwo > 13) {
    suffix = ['th', 'st', 'nd', 'rd'][size % 10] ?? 'th';
  }
  return `${Math.trunc(value)}${suffix}`;
}
