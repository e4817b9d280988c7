/*
 * Requests an artist's top platforms, which come back in the same entry type as the top streams.
 */
import type { AnalyticsRepositoryApi, TopStreamsEntry } from '../repositories/AnalyticsRepositoryApi';

export class GetPlatformsUseCase {
  constructor(readonly analyticRepository: Pick<AnalyticsRepositoryApi, 'getPlataforms'>) {}

  execute(artistId: string): Promise<TopStreamsEntry[]> {
    return this.analyticRepository.getPlataforms(artistId);
  }
}
