/** One icon row of a list: a FontAwesome key, two texts and an optional tap. */
export class ListItemModel {
  icon = '';
  title = '';
  subtitle = '';
  onTap?: () => void;
  /** The URL the tap opens, when it opens one: the row is then a link to it. */
  href?: string;

  constructor(fields: Partial<ListItemModel> = {}) {
    Object.assign(this, fields);
  }
}
