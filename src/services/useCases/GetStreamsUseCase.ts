/*
 * Requests an artist's top streams; the id is passed on raw because the repository encodes it.
 */
import type { AnalyticsRepositoryApi, TopStreamsEntry } from '../repositories/AnalyticsRepositoryApi';

export class GetStreamsUseCase {
  constructor(readonly analyticRepository: Pick<AnalyticsRepositoryApi, 'getStreams'>) {}

  execute(artistId: string): Promise<TopStreamsEntry[]> {
    return this.analyticRepository.getStreams(artistId);
  }
}
