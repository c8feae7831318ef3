import { DesignBox, DesignContentBox, type DesignContentBoxFields } from './design_box';

export class DesignPanelOptions extends DesignContentBox {}
export class DesignCardOptions extends DesignContentBox {}
export class DesignListOptions extends DesignContentBox {}
export class DesignPopupOptions extends DesignContentBox {}

export interface DesignMainOptionsFields extends DesignContentBoxFields {
  primaryColor: number;
  onPrimaryColor: number;
}

export class DesignMainOptions extends DesignContentBox {
  readonly primaryColor: number;
  readonly onPrimaryColor: number;

  constructor(f: DesignMainOptionsFields) {
    super(f);
    this.primaryColor = f.primaryColor;
    this.onPrimaryColor = f.onPrimaryColor;
  }
}

export class DesignButtonOptions extends DesignBox {
  /** A copy with another fill, and optionally another icon colour and size; the receiver stays as it is. */
  withOptions(color: number, options: { iconColor?: number; iconSize?: number } = {}): DesignButtonOptions {
    return new DesignButtonOptions({
      ...this,
      color,
      iconColor: options.iconColor ?? this.iconColor,
      iconSize: options.iconSize ?? this.iconSize,
    });
  }
}
