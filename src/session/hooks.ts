import { useAuth } from './AuthContext';

// Narrow views of the session. A screen reads the narrowest one it needs, so that it
// is not redrawn by parts of the session it does not show.

/** Who is signed in and which profile is active, with the actions that change them. */
export const useSession = () => {
  const { user, artist, tokenLogin, loadingAuth, setUser, setArtist, Logout } = useAuth();
  return { user, artist, tokenLogin, loadingAuth, setUser, setArtist, Logout };
};

/** The account's cached lists, their loaders and loading flags. */
export const useSessionLists = () => {
  const a = useAuth();
  return {
    resultSingle: a.resultSingle,
    originalResultSingle: a.originalResultSingle,
    resultAlbum: a.resultAlbum,
    originalResultAlbum: a.originalResultAlbum,
    resultParticip: a.resultParticip,
    originalResultParticip: a.originalResultParticip,
    getReceitaEnv: a.getReceitaEnv,
    getReceitaRec: a.getReceitaRec,
    resultArtist: a.resultArtist,
    isLoadingSingle: a.isLoadingSingle,
    isLoadingAlbum: a.isLoadingAlbum,
    isLoadingParticip: a.isLoadingParticip,
    isLoadingEnviadas: a.isLoadingEnviadas,
    isLoadingRecebidas: a.isLoadingRecebidas,
    getSingle: a.getSingle,
    getAlbum: a.getAlbum,
    getParticip: a.getParticip,
    getReceitaEnviadas: a.getReceitaEnviadas,
    getReceitaRecebidas: a.getReceitaRecebidas,
    getArtist: a.getArtist,
  };
};

/** The live socket and the last "chat_active" payload. */
export const useLiveSocket = () => {
  const { webSocket, chatActive } = useAuth();
  return { webSocket, chatActive };
};

/** Unread counts: the support chat's and the notifications'. */
export const useCounts = () => {
  const { count, countNotification, setCountNotification } = useAuth();
  return { count, countNotification, setCountNotification };
};

/** The general options record (notice, finance maintenance, dollar rate, minimum withdrawal). */
export const useGeneralOptions = () => useAuth().dataFromFirebaseDatabase;

/** The interface language and its setter. */
export const useLanguage = () => {
  const { language, setLanguage } = useAuth();
  return { language, setLanguage };
};

/** The release id of the last opened push notification. */
export const usePushOpened = () => {
  const { notificationFormatted, setNotificationFormatted } = useAuth();
  return { notificationFormatted, setNotificationFormatted };
};
