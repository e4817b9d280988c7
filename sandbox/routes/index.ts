import type { RouteRegistrar } from '../lib/context';
import account from './account';
import analytics from './analytics';
import authentication from './authentication';
import authenticator from './authenticator';
import contract from './contract';
import contractSignature from './contractSignature';
import control from './control';
import dashboard from './dashboard';
import documents from './documents';
import disputes from './disputes';
import documentUpload from './documentUpload';
import financial from './financial';
import help from './help';
import identity from './identity';
import marketing from './marketing';
import media from './media';
import notifications from './notifications';
import options from './options';
import payoutAccounts from './payoutAccounts';
import postalCode from './postalCode';
import profiles from './profiles';
import recovery from './recovery';
import releases from './releases';
import shares from './shares';
import signup from './signup';
import sms from './sms';
import statement from './statement';
import user from './user';
import withdrawals from './withdrawals';

// Route files of the main origin, one per area. A new area adds its file and one
// entry here.
export const routes: RouteRegistrar[] = [
  control,
  media,
  identity,
  documents,
  authentication,
  options,
  user,
  authenticator,
  contract,
  contractSignature,
  documentUpload,
  disputes,
  releases,
  shares,
  financial,
  statement,
  payoutAccounts,
  withdrawals,
  recovery,
  help,
  signup,
  sms,
  postalCode,
  profiles,
  account,
  dashboard,
  notifications,
  marketing,
  analytics,
];
