// The phone's similar-products list: the rate prompt, scrolling, the swap cards, and the challenge tutorial
// after the first loads.
import React, { type ReactElement, type ReactNode } from 'react';
import { getHasSeenChallengeTutorial } from '../../foundation/storage/localFlags';
import type { SceneProduct } from '../../foundation/records/sceneTypes';
import { isModalShown, showModal } from '../../shell/navigation/navigationHelpers';
import { promptRateApp } from '../../shell/rateApp/promptRateApp';
import { CHALLENGE_GET_STARTED_MODAL } from '../../shell/screenRegistry';
import { SwapProductCard } from '../variationSwaps/SwapProductCard';
import {
  RATE_PROMPT_CHANGE,
  SimilarSceneProductsBase,
  type SimilarSceneProductsProps,
} from './SimilarSceneProductsBase';

export class SimilarSceneProductsContainer extends SimilarSceneProductsBase<SimilarSceneProductsProps> {
  // A tutorial check whose stored flag is still being read; a second end of loading meanwhile opens nothing more.
  // Once it is open, further ends of loading find it on show and leave it alone.
  private tutorialCheckRunning = false;

  handleRateApp(): void {
    if (!this.state.userHasSwapped && this.state.numOfSwaps === RATE_PROMPT_CHANGE) {
      this.setState({ userHasSwapped: true });
      promptRateApp();
    }
  }

  scrollToTop(): void {
    this.listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }

  scrollSelectedElementToCenter(_item: SceneProduct, index: number): void {
    this.listRef.current?.scrollToIndex({ index: Math.floor(index / 2), viewPosition: 0.5, animated: true });
  }

  updateTooltipStateIfNeeded(): void {
    // The phone list shows no first-use tooltip.
  }

  renderSceneProductCard(record: SceneProduct, index: number): ReactNode {
    if (!record) {
      return null;
    }
    const {
      navigator,
      selectedSceneProductHidden,
      selectedSceneId,
      originalSceneProductKey,
      originalProductId,
      shouldShowFavoritesOnly,
    } = this.props;
    const product = record.product ?? (record as unknown as NonNullable<SceneProduct['product']>);
    const { onProductClick, onHideClick } = this.cardHandlers(record, index);
    return (
      <SwapProductCard
        key={record.key}
        sceneProduct={record}
        index={index}
        product={product}
        productId={product?.id ?? null}
        navigator={navigator}
        selected={this.isSelected(record)}
        onProductClick={onProductClick}
        onHideClick={onHideClick}
        isHidden={selectedSceneProductHidden}
        sceneId={selectedSceneId}
        originalSceneProductKey={originalSceneProductKey ?? ''}
        originalProductId={originalProductId}
        activeHotSpotFrame={this.activeHotSpotFrame}
        isFavoriteProductCard={shouldShowFavoritesOnly}
      />
    );
  }

  renderTooltip(): ReactNode {
    return null;
  }

  renderWith(list: ReactElement): ReactNode {
    return list;
  }

  componentDidUpdate(previous: SimilarSceneProductsProps): void {
    super.componentDidUpdate(previous);
    const wasLoading = previous.isGettingSimilarSceneProducts || previous.isLoadingRender;
    const isLoading = this.props.isGettingSimilarSceneProducts || this.props.isLoadingRender;
    if (wasLoading && !isLoading) {
      void this.showGetStartedModal();
    }
  }

  /** Opens the challenge tutorial after a load while the user has not seen it, and while it is not on show. */
  async showGetStartedModal(): Promise<void> {
    if (this.tutorialCheckRunning) return;
    this.tutorialCheckRunning = true;
    try {
      const hasSeen = await getHasSeenChallengeTutorial();
      if (!hasSeen && !isModalShown(CHALLENGE_GET_STARTED_MODAL)) {
        showModal(CHALLENGE_GET_STARTED_MODAL);
      }
    } finally {
      this.tutorialCheckRunning = false;
    }
  }
}
