/** One icon row of a list: a FontAwesome key, two texts and an optional tap. */
export class ListItemModel {
  icon = '';
  title = '';
  subtitle = '';
  onTap?: () => void;

  constructor(fields: Partial<ListItemModel> = {}) {
    Object.assign(this, fields);
  }
}
