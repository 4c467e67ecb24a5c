/**
 * Pictures of the simulated back office (devices, accessories, SIM cards),
 * drawn in code as small SVG images and served by the simulator under
 * `/assets/pictures/<kind>/<name>.svg`, so that the app loads no picture
 * from anywhere else. A phone loads a picture the back office or the content
 * service names only from the operator's site, so seeds that phones show
 * (the campaign and fibre banners, the order fixtures, the small cell) name
 * it there (`operatorPictureAddress`); the web target reads those from the
 * site mirror, `/site/assets/pictures/<kind>/<name>.svg`, and also takes a
 * picture of its own origin, as the other seeds name.
 */
import {SITE_MIRROR_PREFIX} from './sitePages';

export const PICTURES_PREFIX = '/assets/pictures/';

/** The operator's site, which the web target's mirror serves. */
export const OPERATOR_SITE = 'https://mobile.korvani.jp';

export type PictureKind = 'devices' | 'accessories' | 'sim';

const NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/** The same-origin address of a picture (relative: the app and the simulator share it). */
export const pictureAddress = (kind: PictureKind, name: string): string => {
  if (!NAME.test(name)) {
    throw new Error(`No picture name: ${name}`);
  }
  return `${PICTURES_PREFIX}${kind}/${name}.svg`;
};

const escapeXml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    character =>
      ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;'}[
        character
      ] ?? character),
  );

/** A hue of its own for each name, so that different pictures look different. */
const hueOf = (name: string): number =>
  [...name].reduce(
    (sum, character) => (sum * 31 + character.charCodeAt(0)) % 360,
    7,
  );

const SHAPES: Record<PictureKind, (hue: number) => string> = {
  devices: hue =>
    `<rect x="34" y="8" width="52" height="104" rx="9" fill="hsl(${hue} 45% 35%)"/>` +
    `<rect x="39" y="18" width="42" height="80" rx="3" fill="hsl(${hue} 60% 85%)"/>` +
    '<circle cx="60" cy="105" r="3" fill="#fff"/>',
  accessories: hue =>
    `<rect x="24" y="30" width="72" height="60" rx="8" fill="hsl(${hue} 45% 45%)"/>` +
    `<rect x="24" y="30" width="72" height="14" rx="4" fill="hsl(${hue} 45% 30%)"/>`,
  sim: hue =>
    `<path d="M30 14h44l16 16v76H30z" fill="hsl(${hue} 40% 40%)"/>` +
    '<rect x="44" y="52" width="32" height="26" rx="3" fill="#d9b44a"/>',
};

const isKind = (value: string): value is PictureKind =>
  Object.prototype.hasOwnProperty.call(SHAPES, value);

/** The picture of a name, labelled with it. */
export const pictureSvg = (kind: PictureKind, name: string): string =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120" role="img">' +
  `<title>${escapeXml(name)}</title>` +
  '<rect width="120" height="120" fill="#f4f4f6"/>' +
  SHAPES[kind](hueOf(name)) +
  '</svg>';

/** The address of a picture on the operator's site. */
export const operatorPictureAddress = (
  kind: PictureKind,
  name: string,
): string => `${OPERATOR_SITE}${pictureAddress(kind, name)}`;

/**
 * The operator site's default pictures, served by the mirror: the device
 * pictures (the app shows one for a device or an order item that names no
 * picture of its own), the referral banner's and the three privilege
 * banners' (the app's local defaults while no settings document names
 * others).
 */
export const SITE_DEFAULT_PICTURES: readonly string[] = [
  '/assets/images/device-default.png',
  '/assets/img/app/device_default.png',
  '/assets/img/app/referral_campaign_686x227.png',
  '/assets/img/app/privilege_points_686x224.png',
  '/assets/img/app/privilege_calls_686x224.png',
  '/assets/img/app/privilege_members_686x224.png',
];

/** The SVG text of a picture path (also under the site mirror), or nothing for any other path. */
export const pictureAt = (path: string): string | null => {
  if (
    path.startsWith(`${SITE_MIRROR_PREFIX}/`) &&
    SITE_DEFAULT_PICTURES.includes(path.slice(SITE_MIRROR_PREFIX.length))
  ) {
    return pictureSvg('devices', 'default');
  }
  const own = path.startsWith(`${SITE_MIRROR_PREFIX}${PICTURES_PREFIX}`)
    ? path.slice(SITE_MIRROR_PREFIX.length)
    : path;
  if (!own.startsWith(PICTURES_PREFIX)) {
    return null;
  }
  const match = /^([a-z]+)\/([^/]+)\.svg$/.exec(
    own.slice(PICTURES_PREFIX.length),
  );
  if (!match || !isKind(match[1]) || !NAME.test(match[2])) {
    return null;
  }
  return pictureSvg(match[1], match[2]);
};
