/** The remove button's name says which saying it removes. */
export function removeLabelOf(title: string): string {
  return title ? `حذف «${title}» از منتخب ها` : 'حذف از منتخب ها';
}
