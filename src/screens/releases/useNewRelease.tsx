import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { logger } from '../../app/logger';
import { alertSuspendedProfile } from '../../components/helpers/handleOpenWebLink';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { api } from '../../services/api';
import { handleFeatureToggleAndUseCase } from '../../services/featureToggle';
import { alert } from '../../services/platform/alert';
import { ArtisticContractRepositoryApi } from '../../services/repositories/ArtisticContractRepositoryApi';
import { GetContractDraftUseCase } from '../../services/useCases/GetContractDraftUseCase';
import { useSession } from '../../session';
import { ActionModal } from './ActionModal';
import { resetOntoCentreTab } from './centreTab';
import { IntroArtisticContract } from './IntroArtisticContract';

// The one way into a new release, for the centre button, the catalogue's empty list and
// the dashboard's launch bar: a label profile is refused, then (after the choice of a
// single or an album) a suspended one, and while the contract switch is on an artist
// whose contract is not signed is asked to finish the registration instead.

const contractRepository = new ArtisticContractRepositoryApi(api);
const getContractDraft = new GetContractDraftUseCase(contractRepository);

/** Shown as written in both languages. */
export const LABEL_PROFILE_MESSAGE = 'Perfil de gravadora não pode criar single/álbum';

export const alertLabelProfile = (): void => alert.show('Atenção', LABEL_PROFILE_MESSAGE);

export type NewReleaseKind = 'single' | 'album';

export type NewReleaseOptions = {
  /** Tell a suspended profile before a label (the catalogue's order). */
  suspendedFirst?: boolean;
  /** Where the chosen editor opens; by default the tabs are reset onto the centre tab's editor. */
  openEditor?: (kind: NewReleaseKind) => void;
  /** Where "finalizar agora" opens the contract registration; by default on the centre tab's stack. */
  openContract?: () => void;
};

export type NewRelease = {
  /** The centre button's press: refuses a label, then offers the choice of a single or an album. */
  pressNew: () => void;
  /** A start with the kind already known (the catalogue's empty list): every check, no choice. */
  startRelease: (kind: NewReleaseKind) => void;
  /** The choice and contract sheets; render them once beside the control that starts a release. */
  sheets: ReactNode;
};

type Sheets = { visibleModal: boolean; visibleContractModal: boolean };

/** True when the contract switch is on here and the active profile's contract is not signed. */
async function contractStillToSign(): Promise<boolean> {
  try {
    const draft = await handleFeatureToggleAndUseCase('contractSwitch', getContractDraft);
    return !!draft?.artist && !draft.artist.signed_contract;
  } catch (error) {
    // The check never blocks a release.
    logger.warn('new release', 'The contract check failed; the release goes on', error);
    return false;
  }
}

export function useNewRelease(options: NewReleaseOptions = {}): NewRelease {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { artist } = useSession();
  // Every press reads the profile active at that moment.
  const latest = useRef({ artist, options });
  useLayoutEffect(() => {
    latest.current = { artist, options };
  });

  const [visible, setVisible] = useState<Sheets>({ visibleModal: false, visibleContractModal: false });
  const toggleModal = useCallback((name: keyof Sheets, value: boolean) => {
    setVisible((current) => ({ ...current, [name]: value }));
  }, []);
  const oneAtATime = useOneAtATime();
  const isMounted = useIsMounted();

  const refusesLabel = useCallback(() => {
    if (latest.current.artist?.type !== 'label') return false;
    alertLabelProfile();
    return true;
  }, []);

  const refusesSuspended = useCallback(() => {
    if (!latest.current.artist?.suspended) return false;
    alertSuspendedProfile();
    return true;
  }, []);

  const openEditor = useCallback(
    (kind: NewReleaseKind) => {
      const custom = latest.current.options.openEditor;
      if (custom) custom(kind);
      else if (!resetOntoCentreTab(navigation, kind === 'single' ? 'AddSingle' : 'AddAlbum')) {
        logger.warn('new release', 'No bottom tabs around this screen: the editor cannot open on the centre tab');
      }
    },
    [navigation],
  );

  const openContract = useCallback(() => {
    const custom = latest.current.options.openContract;
    if (custom) custom();
    else {
      navigation.navigate('AppDrawerRoutes', {
        screen: 'Início',
        params: { screen: 'novo', params: { screen: 'AppRegisterRoutes' } },
      });
    }
  }, [navigation]);

  // Nothing shows while the switch and the draft are read; a second start meanwhile is dropped.
  const checkContractThenOpen = useCallback(
    (kind: NewReleaseKind) =>
      oneAtATime(async () => {
        const mustSign = await contractStillToSign();
        if (!isMounted()) return;
        if (mustSign) toggleModal('visibleContractModal', true);
        else openEditor(kind);
      }),
    [isMounted, oneAtATime, openEditor, toggleModal],
  );

  const pressNew = useCallback(() => {
    if (refusesLabel()) return;
    toggleModal('visibleModal', true);
  }, [refusesLabel, toggleModal]);

  const chooseKind = useCallback(
    (kind: NewReleaseKind) => {
      if (refusesSuspended()) return;
      void checkContractThenOpen(kind);
    },
    [checkContractThenOpen, refusesSuspended],
  );

  const startRelease = useCallback(
    (kind: NewReleaseKind) => {
      const order = latest.current.options.suspendedFirst ? [refusesSuspended, refusesLabel] : [refusesLabel, refusesSuspended];
      if (order.some((refuses) => refuses())) return;
      void checkContractThenOpen(kind);
    },
    [checkContractThenOpen, refusesLabel, refusesSuspended],
  );

  const closeChoice = useCallback(() => toggleModal('visibleModal', false), [toggleModal]);
  const closeContract = useCallback(() => toggleModal('visibleContractModal', false), [toggleModal]);

  const sheets = useMemo(
    () => (
      <>
        <Modal visible={visible.visibleModal} transparent animationType="slide" statusBarTranslucent onRequestClose={closeChoice}>
          <ActionModal
            handleClose={closeChoice}
            handleOpenSingle={() => chooseKind('single')}
            handleOpenAlbum={() => chooseKind('album')}
          />
        </Modal>
        <Modal
          visible={visible.visibleContractModal}
          transparent
          animationType="slide"
          statusBarTranslucent
          onRequestClose={closeContract}
        >
          <IntroArtisticContract handleClose={closeContract} openContract={openContract} />
        </Modal>
      </>
    ),
    [chooseKind, closeChoice, closeContract, openContract, visible],
  );

  return { pressNew, startRelease, sheets };
}
