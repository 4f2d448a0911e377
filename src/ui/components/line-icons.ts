import { forwardRef, type ComponentType } from 'react';

import type { LucideIcon, LucideProps } from 'lucide-react-native';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowDownAZ from 'lucide-react-native/icons/arrow-down-a-z';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import ArrowUpAZ from 'lucide-react-native/icons/arrow-up-a-z';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import Bell from 'lucide-react-native/icons/bell';
import BookUser from 'lucide-react-native/icons/book-user';
import Calendar from 'lucide-react-native/icons/calendar';
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import Code from 'lucide-react-native/icons/code';
import CornerUpRight from 'lucide-react-native/icons/corner-up-right';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Eraser from 'lucide-react-native/icons/eraser';
import Expand from 'lucide-react-native/icons/expand';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import File from 'lucide-react-native/icons/file';
import FileCog from 'lucide-react-native/icons/file-cog';
import Flag from 'lucide-react-native/icons/flag';
import FlaskConical from 'lucide-react-native/icons/flask-conical';
import HardHat from 'lucide-react-native/icons/hard-hat';
import House from 'lucide-react-native/icons/house';
import ImageGlyph from 'lucide-react-native/icons/image';
import Info from 'lucide-react-native/icons/info';
import Languages from 'lucide-react-native/icons/languages';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import Minimize2 from 'lucide-react-native/icons/minimize-2';
import Navigation from 'lucide-react-native/icons/navigation';
import Pen from 'lucide-react-native/icons/pen';
import Pencil from 'lucide-react-native/icons/pencil';
import PencilOff from 'lucide-react-native/icons/pencil-off';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import ScanText from 'lucide-react-native/icons/scan-text';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import Shield from 'lucide-react-native/icons/shield';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import Trash from 'lucide-react-native/icons/trash';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Upload from 'lucide-react-native/icons/upload';
import Users from 'lucide-react-native/icons/users';
import Waypoints from 'lucide-react-native/icons/waypoints';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';
import { createInteropElement, cssInterop } from 'nativewind';

import { ICON_BOX } from '../lib/icon-box';

/**
 * Props of every line icon: `size` (pixels, default 24), `color` (default the current text
 * colour), `strokeWidth` (default 2), `className` and any drawing prop.
 */
export type LineIconProps = LucideProps;

/** A line icon of the kit, for props that take an icon to draw. */
export type LineIcon = ComponentType<LineIconProps>;

// Each icon is imported on its own so the bundle carries only these. A text-colour or size class
// on an icon reaches the drawing as its colour and size props, and every icon keeps its box.
function lineIcon(icon: LucideIcon): LucideIcon {
  cssInterop(icon, {
    className: {
      target: 'style',
      nativeStyleToProp: { color: true, width: true, height: true },
    },
  });
  const Boxed = forwardRef<unknown, LucideProps>(function Boxed({ style, ...props }, ref) {
    return createInteropElement(icon, { ...props, ref, style: [ICON_BOX, style] });
  });
  Boxed.displayName = icon.displayName;
  return Boxed as LucideIcon;
}

export const AlertCircleIcon = lineIcon(CircleAlert);
export const ArrowDownAZIcon = lineIcon(ArrowDownAZ);
export const ArrowDownIcon = lineIcon(ArrowDown);
/** The header's back control. */
export const ArrowLeftIcon = lineIcon(ArrowLeft);
/** Two arrows pointing apart: switches to another of the same kind. */
export const ArrowLeftRightIcon = lineIcon(ArrowLeftRight);
export const ArrowRightIcon = lineIcon(ArrowRight);
export const ArrowUpAZIcon = lineIcon(ArrowUpAZ);
export const ArrowUpIcon = lineIcon(ArrowUp);
export const ArrowUpRightIcon = lineIcon(ArrowUpRight);
export const BellIcon = lineIcon(Bell);
export const CalendarIcon = lineIcon(Calendar);
export const CameraIcon = lineIcon(Camera);
export const CheckIcon = lineIcon(Check);
export const ChevronDownIcon = lineIcon(ChevronDown);
export const ChevronLeftIcon = lineIcon(ChevronLeft);
export const ChevronRightIcon = lineIcon(ChevronRight);
export const ChevronUpIcon = lineIcon(ChevronUp);
export const CircleHelpIcon = lineIcon(CircleHelp);
/** A cross: the close control of headers and sheets. */
export const CloseIcon = lineIcon(X);
export const CodeIcon = lineIcon(Code);
export const ContactBookIcon = lineIcon(BookUser);
/** An arrow that turns up and to the right: a way to another place. */
export const CornerUpRightIcon = lineIcon(CornerUpRight);
/** Three dots in a row. */
export const EllipsisIcon = lineIcon(Ellipsis);
export const EllipsisVerticalIcon = lineIcon(EllipsisVertical);
export const EraserIcon = lineIcon(Eraser);
/** Four arrows pointing out: opens a card in full. */
export const ExpandIcon = lineIcon(Expand);
export const ExternalLinkIcon = lineIcon(ExternalLink);
export const EyeIcon = lineIcon(Eye);
export const EyeOffIcon = lineIcon(EyeOff);
export const FileCogIcon = lineIcon(FileCog);
export const FileIcon = lineIcon(File);
export const FlagIcon = lineIcon(Flag);
export const FlaskConicalIcon = lineIcon(FlaskConical);
export const HardHatIcon = lineIcon(HardHat);
export const HouseIcon = lineIcon(House);
export const ImageIcon = lineIcon(ImageGlyph);
export const InfoIcon = lineIcon(Info);
export const LanguagesIcon = lineIcon(Languages);
export const LockIcon = lineIcon(Lock);
export const MailIcon = lineIcon(Mail);
export const MapPinIcon = lineIcon(MapPin);
export const MinimizeIcon = lineIcon(Minimize2);
export const NavigationIcon = lineIcon(Navigation);
export const PenIcon = lineIcon(Pen);
export const PencilIcon = lineIcon(Pencil);
export const PencilOffIcon = lineIcon(PencilOff);
export const PhoneIcon = lineIcon(Phone);
export const PlusIcon = lineIcon(Plus);
export const RotateCcwIcon = lineIcon(RotateCcw);
/** A paper page in a scanner's frame. */
export const ScanIcon = lineIcon(ScanText);
export const SearchIcon = lineIcon(Search);
export const SettingsIcon = lineIcon(Settings);
export const ShareIcon = lineIcon(Share2);
export const ShieldIcon = lineIcon(Shield);
export const ThumbsDownIcon = lineIcon(ThumbsDown);
export const ThumbsUpIcon = lineIcon(ThumbsUp);
export const TrashIcon = lineIcon(Trash);
/** An arrow up out of a tray: sending a file. */
export const UploadIcon = lineIcon(Upload);
/** Two people: a team or its members. */
export const UsersIcon = lineIcon(Users);
/** A warning triangle with an exclamation mark. */
export const WarningIcon = lineIcon(TriangleAlert);
export const WaypointsIcon = lineIcon(Waypoints);
/** A lightning bolt: the features of a product. */
export const ZapIcon = lineIcon(Zap);
