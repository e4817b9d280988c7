import { apiAnalitcs } from '../api';
import { apiPath } from '../path';

/** One row of the top-streams (a track, `name`) or top-platforms (a `platform`) reply. */
export type TopStreamsEntry = {
  name?: string | null;
  platform?: string | null;
  /** A number, or a text holding one. */
  streams: number | string;
  [field: string]: unknown;
};

export class AnalyticsRepositoryApi {
  async getStreams(artistId: string): Promise<TopStreamsEntry[]> {
    const { data } = await apiAnalitcs.get<TopStreamsEntry[]>(apiPath`/top-streams/${artistId}`);
    return data;
  }

  async getPlataforms(artistId: string): Promise<TopStreamsEntry[]> {
    const { data } = await apiAnalitcs.get<TopStreamsEntry[]>(apiPath`/top-platforms/${artistId}`);
    return data;
  }
}
