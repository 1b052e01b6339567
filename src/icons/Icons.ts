import { ArabicIcons } from './ArabicIcons';
import { ArabicIconsWhite } from './ArabicIconsWhite';
import { ArrowLeft } from './ArrowLeft';
import { ArrowRight } from './ArrowRight';
import { BackButton } from './BackButton';
import { BackgroundHome } from './BackgroundHome';
import { BellIcon } from './BellIcon';
import { BigArrowRight } from './BigArrowRight';
import { Bookingcheck } from './Bookingcheck';
import { BroomIcon } from './BroomIcon';
import { BucketIcon } from './BucketIcon';
import { Camera } from './Camera';
import { chip } from './chip';
import { CleanerIcon } from './CleanerIcon';
import { ClockHome } from './ClockHome';
import { CloseButton } from './CloseButton';
import { CloseButtons } from './CloseButtons';
import { DashboardAlert } from './DashboardAlert';
import { DashboardFilled } from './DashboardFilled';
import { DashBoardHO } from './DashBoardHO';
import { DashboardUnFilled } from './DashboardUnFilled';
import { Debitcard } from './Debitcard';
import { Deleteaddress } from './Deleteaddress';
import { DownloadFile } from './DownloadFile';
import { DriverIcon } from './DriverIcon';
import { DropDown } from './DropDown';
import { Editaddress } from './Editaddress';
import { Emailsupport } from './Emailsupport';
import { Eye } from './Eye';
import { EyeOff } from './EyeOff';
import { Facebook } from './Facebook';
import { FavoritesFilled } from './FavoritesFilled';
import { FemaleHelperIcon } from './FemaleHelperIcon';
import { Filters } from './Filters';
import { GetStrtedIcon } from './GetStrtedIcon';
import { GoogleGps } from './GoogleGps';
import { Helpsupport } from './Helpsupport';
import { HomeArrow } from './HomeArrow';
import { HomeArrowdown } from './HomeArrowdown';
import { HomeFilled } from './HomeFilled';
import { HomeFrame } from './HomeFrame';
import { Homeicons } from './Homeicons';
import { HomeUnFilled } from './HomeUnFilled';
import { HouseKeep } from './HouseKeep';
import { iicon } from './iicon';
import { Instagram } from './Instagram';
import { InvoicesFilled } from './InvoicesFilled';
import { InvoicesUnFilled } from './InvoicesUnFilled';
import { LocationIcon } from './LocationIcon';
import { LocationIcons } from './LocationIcons';
import { Mada } from './Mada';
import { MasterCard } from './MasterCard';
import { MoreFilled } from './MoreFilled';
import { MoreUnFilled } from './MoreUnFilled';
import { OffersFilled } from './OffersFilled';
import { OrderArrowRight } from './OrderArrowRight';
import { OrderPaynow } from './OrderPaynow';
import { OrdersFilled } from './OrdersFilled';
import { OrdersUnFilled } from './OrdersUnFilled';
import { PaymentCardVisa } from './PaymentCardVisa';
import { PaymentMastercard } from './PaymentMastercard';
import { PdfIcons } from './PdfIcons';
import { pencil } from './pencil';
import { Pin } from './Pin';
import { PlaceHolderProfile } from './PlaceHolderProfile';
import { ProfileArrowRight } from './ProfileArrowRight';
import { ProfileArrowUp } from './ProfileArrowUp';
import { ProfileIcon } from './ProfileIcon';
import { ProfileIconHalvorOstra } from './ProfileIconHalvorOstra';
import { QuestionMark } from './QuestionMark';
import { RatingStar } from './RatingStar';
import { RBSheetPlusIcon } from './RBSheetPlusIcon';
import { refresh } from './refresh';
import { RIghtArr } from './RIghtArr';
import { sadface } from './sadface';
import { Savecard } from './Savecard';
import { ServiceArrowIcon } from './ServiceArrowIcon';
import { ShareIcon } from './ShareIcon';
import { SigninArrow } from './SigninArrow';
import { SigninArrowRight } from './SigninArrowRight';
import { SplashHalvorOstralogo } from './SplashHalvorOstralogo';
import { SplashLogo } from './SplashLogo';
import { SplashScreenArrow } from './SplashScreenArrow';
import { SprayBottle } from './SprayBottle';
import { SuggestionsFilled } from './SuggestionsFilled';
import { SummaryArrowDown } from './SummaryArrowDown';
import { SummaryArrowRight } from './SummaryArrowRight';
import { SummaryHome } from './SummaryHome';
import { SummaryLocation } from './SummaryLocation';
import { TermCondtions } from './TermCondtions';
import { Ticketnew } from './Ticketnew';
import { TicketsFilled } from './TicketsFilled';
import { TicketsIcon } from './TicketsIcon';
import { TodoFilled } from './TodoFilled';
import { twitter } from './twitter';
import { ViewEye } from './ViewEye';
import { Visa } from './Visa';
import { Visacard } from './Visacard';
import { WalletAddIcon } from './WalletAddIcon';
import { WalletBackground } from './WalletBackground';
import { WalletofferIcon } from './WalletofferIcon';
import { Wallets } from './Wallets';
import { whatapp } from './whatapp';
import { Youtube } from './Youtube';

/** Every icon of the app by name; callers draw an entry with `width` and `height` (and a colour where it takes one). */
export const Icons = {
  BackButton,
  DashboardFilled,
  DashboardUnFilled,
  HomeFilled,
  HomeUnFilled,
  FavoritesFilled,
  InvoicesFilled,
  InvoicesUnFilled,
  MoreFilled,
  MoreUnFilled,
  OffersFilled,
  OrdersFilled,
  OrdersUnFilled,
  SuggestionsFilled,
  TicketsFilled,
  TodoFilled,
  Filters,
  DropDown,
  CloseButton,
  ArrowLeft,
  ArrowRight,
  MasterCard,
  GetStrtedIcon,
  SplashLogo,
  SplashScreenArrow,
  LocationIcon,
  HomeArrowdown,
  BellIcon,
  ProfileIcon,
  BucketIcon,
  BroomIcon,
  BackgroundHome,
  HomeFrame,
  HomeArrow,
  CleanerIcon,
  DriverIcon,
  FemaleHelperIcon,
  ServiceArrowIcon,
  RBSheetPlusIcon,
  SummaryHome,
  SummaryLocation,
  SummaryArrowDown,
  SummaryArrowRight,
  ProfileArrowRight,
  ProfileArrowUp,
  ArabicIcons,
  ArabicIconsWhite,
  ProfileIconHalvorOstra,
  WalletAddIcon,
  WalletBackground,
  WalletofferIcon,
  OrderArrowRight,
  OrderPaynow,
  BigArrowRight,
  Pin,
  TicketsIcon,
  ShareIcon,
  RatingStar,
  Camera,
  DashBoardHO,
  DashboardAlert,
  PdfIcons,
  PaymentMastercard,
  chip,
  Visa,
  PaymentCardVisa,
  QuestionMark,
  SigninArrow,
  SigninArrowRight,
  SplashHalvorOstralogo,
  Eye,
  EyeOff,
  Facebook,
  twitter,
  Youtube,
  Instagram,
  Bookingcheck,
  HouseKeep,
  SprayBottle,
  PlaceHolderProfile,
  Deleteaddress,
  Editaddress,
  ViewEye,
  DownloadFile,
  RIghtArr,
  Wallets,
  Savecard,
  Debitcard,
  Visacard,
  Mada,
  Helpsupport,
  Emailsupport,
  Ticketnew,
  GoogleGps,
  iicon,
  sadface,
  refresh,
  CloseButtons,
  TermCondtions,
  LocationIcons,
  whatapp,
  Homeicons,
  ClockHome,
  pencil,
} as const;
