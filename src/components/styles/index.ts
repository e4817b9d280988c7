// Each sheet is its own namespace: the same piece name stands in several of them.
import * as albumFormStyles from './albumForm';
import * as menuHeaderStyles from './menuHeader';
import * as optionSheetFlushStyles from './optionSheetFlush';
import * as optionSheetRaisedStyles from './optionSheetRaised';
import * as ownProfileStyles from './ownProfile';
import * as profileListStyles from './profileList';
import * as releaseFormStyles from './releaseForm';

export {
  albumFormStyles,
  menuHeaderStyles,
  optionSheetFlushStyles,
  optionSheetRaisedStyles,
  ownProfileStyles,
  profileListStyles,
  releaseFormStyles,
};
