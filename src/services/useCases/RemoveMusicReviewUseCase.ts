/*
 * Takes a release out of review: `kind` selects the address and `id` travels in the body.
 */
import type { MusicRepositoryApi, ReleaseKind } from '../repositories/MusicRepositoryApi';

export class RemoveMusicReviewUseCase {
  constructor(readonly musicRepository: Pick<MusicRepositoryApi, 'removeMusicReview'>) {}

  execute(id: string, kind: ReleaseKind): Promise<unknown> {
    return this.musicRepository.removeMusicReview(id, kind);
  }
}
