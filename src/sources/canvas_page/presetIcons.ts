import phoneIcon from '@material-design-icons/svg/outlined/stay_current_portrait.svg';
import facebookLogo from 'simple-icons/icons/facebook.svg';
import instagramLogo from 'simple-icons/icons/instagram.svg';
import pinterestLogo from 'simple-icons/icons/pinterest.svg';
import twitterLogo from 'simple-icons/icons/x.svg';
import youtubeLogo from 'simple-icons/icons/youtube.svg';
import type { PresetIcon } from './ratioPresets';

/** Each preset glyph as a one-colour SVG, tinted where it is shown. */
export const presetIcons: Readonly<Record<PresetIcon, string>> = Object.freeze({
  instagram: instagramLogo,
  facebook: facebookLogo,
  pinterest: pinterestLogo,
  youtube: youtubeLogo,
  twitter: twitterLogo,
  phone: phoneIcon,
});
