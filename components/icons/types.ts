/**
 * Props of the drawings. A drawing accepts any props and reads at most one:
 * the tab glyphs read `color`, the request banner reads `width`; everything
 * else given to a drawing is ignored.
 */
export type IconProps = Readonly<Record<string, unknown>>;

/** The four tab glyphs: `color` fills every layer; without it they paint nothing. */
export type TintIconProps = IconProps & { readonly color?: string };

/** A canvas width in layout units, or a percentage of the container such as "100%". */
export type CanvasWidth = number | `${number}%`;

export type BannerIconProps = IconProps & { readonly width?: CanvasWidth };
