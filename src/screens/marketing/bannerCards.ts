import { settings } from '../../app/settings';
import type { IconGlyph } from '../../components/AppIcon';

/**
 * A card of the dashboard's resources panel. "laravel": a tool of the web platform, `url`
 * being its route, opened signed in; "url": an outside page, `url` being its address.
 */
export type BannerCard = {
  key: number;
  icon: IconGlyph<'MaterialCommunityIcons'>;
  title: string;
  type: 'laravel' | 'url';
  url: string;
};

export const cards: BannerCard[] = [
  { key: 1, icon: 'music', title: 'Suporte de\nPitching', type: 'url', url: settings.pitchingFormUrl },
  { key: 2, icon: 'cellphone', title: 'Linkfolio', type: 'laravel', url: 'voyager.linkfolio.index' },
  { key: 3, icon: 'link-variant', title: 'Stagefront', type: 'laravel', url: 'voyager.page-options.index' },
  // The icon set dropped "desktop-mac"; "monitor" is the same screen.
  { key: 4, icon: 'monitor', title: 'Campanhas\nde YouTube', type: 'url', url: settings.videoCampaignFormUrl },
  { key: 5, icon: 'star-outline', title: 'Audiência', type: 'laravel', url: 'voyager.subscriptions.index' },
  { key: 6, icon: 'school', title: 'Workshops, Cursos\ne Conteúdos', type: 'url', url: settings.courseMembersUrl },
  { key: 7, icon: 'music', title: 'DezovOdor e\nPré-Save', type: 'laravel', url: 'voyager.smartlink.index' },
];
