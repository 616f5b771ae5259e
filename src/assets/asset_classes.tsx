import type { CSSProperties, ReactNode } from "react";
import { argbToCss, type Argb } from "../values/colors";

/**
 * The pictures the screens show, named by their asset paths ("lib/assets/images/" and the file
 * name, as the records and screens name them). The files lie in ./images/ and are bundled; a path
 * is resolved by its file name.
 */

export const ASSET_IMAGES_DIR = "lib/assets/images/";

const bundledUrls = import.meta.glob<string>("./images/*.{svg,png,jpg}", {
  eager: true,
  query: "?url",
  import: "default",
});

const urlsByFileName = new Map(
  Object.entries(bundledUrls).map(([file, url]) => [fileNameOf(file), url]),
);

function fileNameOf(path: string): string {
  return path.substring(path.lastIndexOf("/") + 1);
}

/**
 * Natural size of each picture in logical pixels. Raster files hold more pixels than that (three
 * per logical pixel, two for the tutorial backgrounds) so they stay sharp on dense screens.
 */
export const ASSET_SIZES: Readonly<
  Record<string, { readonly width: number; readonly height: number }>
> = {
  "ic_about.svg": { width: 24, height: 24 },
  "ic_camera.svg": { width: 24, height: 24 },
  "ic_cancel_measure.svg": { width: 24, height: 24 },
  "ic_check.svg": { width: 12, height: 12 },
  "ic_chevron_back.svg": { width: 24, height: 24 },
  "ic_chevron_next.svg": { width: 24, height: 24 },
  "ic_export.svg": { width: 24, height: 24 },
  "ic_folder_add.svg": { width: 48, height: 48 },
  "ic_height.svg": { width: 24, height: 24 },
  "ic_hide_measures_label.svg": { width: 24, height: 24 },
  "ic_hide_measures_path.svg": { width: 24, height: 24 },
  "ic_options.svg": { width: 24, height: 24 },
  "ic_pdf_file.svg": { width: 40, height: 48 },
  "ic_pen_solid_black.svg": { width: 24, height: 24 },
  "ic_pen_solid_black54.svg": { width: 24, height: 24 },
  "ic_plus_black.svg": { width: 24, height: 24 },
  "ic_point_of_view_from_side.svg": { width: 40, height: 40 },
  "ic_point_of_view_from_top.svg": { width: 40, height: 40 },
  "ic_round_minus_yellow.svg": { width: 20, height: 20 },
  "ic_round_plus_yellow.svg": { width: 20, height: 20 },
  "ic_rounded_check.svg": { width: 16, height: 16 },
  "ic_rounded_cross.svg": { width: 24, height: 24 },
  "ic_ruler.svg": { width: 24, height: 24 },
  "ic_scale_ruler.svg": { width: 40, height: 8 },
  "ic_show_measures_label.svg": { width: 24, height: 24 },
  "ic_show_measures_path.svg": { width: 24, height: 24 },
  "ic_tool_add.svg": { width: 24, height: 24 },
  "ic_tool_subtract.svg": { width: 24, height: 24 },
  "ic_trash_black.svg": { width: 24, height: 24 },
  "ic_trash_red.svg": { width: 64, height: 64 },
  "ic_triangle_angle.svg": { width: 24, height: 24 },
  "ic_type_foundation.svg": { width: 40, height: 40 },
  "ic_type_foundation_selected.svg": { width: 40, height: 40 },
  "ic_type_ground.svg": { width: 40, height: 40 },
  "ic_type_ground_selected.svg": { width: 40, height: 40 },
  "ic_type_linear.svg": { width: 40, height: 40 },
  "ic_type_linear_selected.svg": { width: 40, height: 40 },
  "ic_type_roof.svg": { width: 40, height: 40 },
  "ic_type_roof_selected.svg": { width: 40, height: 40 },
  "ic_type_volume.svg": { width: 40, height: 40 },
  "ic_type_volume_selected.svg": { width: 40, height: 40 },
  "ic_type_wall.svg": { width: 40, height: 40 },
  "ic_type_wall_selected.svg": { width: 40, height: 40 },
  "ic_width.svg": { width: 24, height: 24 },
  "logo_quarvel.svg": { width: 132, height: 32 },
  "ic_categories.png": { width: 24, height: 24 },
  "ic_construction_sites.png": { width: 24, height: 24 },
  "ic_folder.png": { width: 40, height: 40 },
  "ic_settings.png": { width: 24, height: 24 },
  "illu_onboarding_2.png": { width: 260, height: 200 },
  "illu_onboarding_3.png": { width: 260, height: 200 },
  "illu_onboarding_4.png": { width: 260, height: 200 },
  "illu_plan.png": { width: 260, height: 200 },
  "img_target.png": { width: 70, height: 150 },
  "tuto_1.jpg": { width: 430, height: 932 },
  "tuto_3.jpg": { width: 430, height: 932 },
  "tuto_5.jpg": { width: 430, height: 932 },
};

/** The bundled address of the picture at `path`, or undefined when no such picture is bundled. */
export function assetUrl(path: string): string | undefined {
  return urlsByFileName.get(fileNameOf(path));
}

/** The natural size of the picture at `path` in logical pixels, when known. */
export function assetSize(path: string): { width: number; height: number } | undefined {
  return ASSET_SIZES[fileNameOf(path)];
}

export interface AssetImageProps {
  /** The asset path, "lib/assets/images/" and the file name. */
  readonly path: string;
  /** The box the picture is fitted into; the natural size when neither is given. */
  readonly width?: number;
  readonly height?: number;
  /** Draws the picture's shape in this one colour instead of its own colours. */
  readonly tint?: Argb;
  readonly opacity?: number;
  /** Text for assistive technologies; the picture is decorative when absent. */
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * Draws a bundled picture scaled to fit its box without distortion, centred. With `tint`, the
 * picture's shape is filled with that colour (its alpha serves as a mask).
 */
export function AssetImage(props: AssetImageProps): ReactNode {
  const url = assetUrl(props.path);
  const natural = assetSize(props.path);
  let width = props.width;
  let height = props.height;
  if (natural && width === undefined && height === undefined) {
    width = natural.width;
    height = natural.height;
  } else if (natural && width === undefined && height !== undefined) {
    width = (height * natural.width) / natural.height;
  } else if (natural && height === undefined && width !== undefined) {
    height = (width * natural.height) / natural.width;
  }
  const box: CSSProperties = {
    width,
    height,
    flex: "none",
    opacity: props.opacity,
    ...props.style,
  };
  if (url === undefined) {
    // A missing picture leaves its room empty rather than breaking the screen around it.
    if (import.meta.env.DEV) console.error(`No bundled picture for ${props.path}`);
    return <span className={props.className} style={{ display: "inline-block", ...box }} />;
  }
  if (props.tint !== undefined) {
    const mask = `url("${url}") center / contain no-repeat`;
    return (
      <span
        role={props.alt ? "img" : undefined}
        aria-label={props.alt || undefined}
        aria-hidden={props.alt ? undefined : true}
        className={props.className}
        style={{
          display: "inline-block",
          backgroundColor: argbToCss(props.tint),
          WebkitMask: mask,
          mask,
          ...box,
        }}
      />
    );
  }
  return (
    <img
      src={url}
      alt={props.alt ?? ""}
      draggable={false}
      className={props.className}
      style={{ objectFit: "contain", display: "block", ...box }}
    />
  );
}

/**
 * The widget that draws one SVG asset by its path: the same drawing as any bundled picture.
 * @alias
 */
export const SvgFile = AssetImage;
