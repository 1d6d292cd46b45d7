/*
 * Draws one card in two settings: over a tappable background as a lightbox, or filling a pushed
 * page. Whether a productId was given decides the setting, and with it the close button, the
 * corner rounding and the retry view. Product data, favourite state and the sheet's open flag all
 * arrive as props from the wrappers around it, so the view holds no state and only calls back.
 */
import React, { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { BackgroundTapArea } from '../../platform/navigation/BackgroundTapArea';
import { images } from '../../shell/assets/images';
import { ActionSheet } from '../../shell/lightboxes/ActionSheet';
import { ErrorRetryView } from '../../shell/ui/errors/ErrorRetryView';
import { productImages as productAssets } from '../assets/images';
import {
  Card,
  CornerButton,
  CornerImage,
  ErrorBox,
  PartnerBar,
  PartnerBarText,
  PushedPage,
  SheetBackdrop,
  Window,
} from './ItemDetails.styles';
import { ProductImages } from './ProductImages';
import { ProductInfoBlock } from './ProductInfoBlock';
import type { ItemDetailsViewProps } from './withAffiliates';

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  closeCorner: { left: 10 },
  heartCorner: { right: 10 },
  pushedCard: { borderRadius: 0 },
});

/** The product in a white card: photos, name, brand and price, the heart, and the partner bar. */
export function ItemDetailsView(props: ItemDetailsViewProps) {
  const {
    productId,
    product,
    productImages,
    productInfo,
    isProductFavorited,
    toggleFavorites,
    hideModal,
    affiliateItems,
    shouldShowAffiliatesModal,
    setShouldShowAffiliatesModal,
    onRetailerProductClick,
    fetchingProductError,
    isFetchingProduct,
    getProductDetailsData,
  } = props;
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as
  // pushed.
  const isPushed = productId !== undefined;
  const onHeart = useCallback(() => {
    // On a pushed page the heart is visible before the product has loaded; until then a press does
    // nothing.
    if (product) void toggleFavorites();
  }, [product, toggleFavorites]);
  const closeSheet = useCallback(() => setShouldShowAffiliatesModal(false), [setShouldShowAffiliatesModal]);
  const openSheet = useCallback(() => setShouldShowAffiliatesModal(true), [setShouldShowAffiliatesModal]);
  const retry = useCallback(() => void getProductDetailsData(), [getProductDetailsData]);
  // Once a retry is under way isFetchingProduct turns this false, so the retry view gives way to
  // the normal content and returns only if that attempt fails too. A lightbox never shows it,
  // since its product was handed in.
  const loadFailed = isPushed && fetchingProductError && !isFetchingProduct;

  // Built once and placed in either setting below. The partner bar sits outside the choice between
  // error and content and depends on affiliateItems alone: with no partners there is no bar, and
  // so no way to open the sheet.
  const card = (
    <Card testID="item-details-card" style={isPushed ? styles.pushedCard : undefined}>
      {isPushed ? null : (
        <CornerButton style={styles.closeCorner}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={hideModal} hitSlop={8}>
            <CornerImage source={images.close} />
          </Pressable>
        </CornerButton>
      )}
      <CornerButton style={styles.heartCorner}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isProductFavorited ? 'Remove from favorites' : 'Add to favorites'}
          accessibilityState={{ selected: isProductFavorited }}
          onPress={onHeart}
          hitSlop={8}
        >
          <CornerImage source={isProductFavorited ? productAssets.heartSelected : productAssets.heartUnselected} />
        </Pressable>
      </CornerButton>
      {loadFailed ? (
        <ErrorBox>
          <ErrorRetryView onErrorClick={retry} />
        </ErrorBox>
      ) : (
        <>
          <ProductImages productImages={productImages} />
          <ProductInfoBlock productInfo={productInfo} />
        </>
      )}
      {affiliateItems.length > 0 ? (
        <Pressable accessibilityRole="button" onPress={openSheet} style={styles.fill}>
          <PartnerBar>
            <PartnerBarText>SHOP WITH OUR PARTNERS</PartnerBarText>
          </PartnerBar>
        </Pressable>
      ) : null}
    </Card>
  );

  // The background tap area is rendered before the card, so the card lies on top of it and a tap
  // beside the card closes the lightbox. The partner sheet has its own Modal, which lifts it above
  // both settings; the system's close request and the sheet's dismiss action close the sheet and
  // leave the item details open.
  return (
    <View style={styles.fill}>
      {isPushed ? (
        <PushedPage>{card}</PushedPage>
      ) : (
        <Window>
          <BackgroundTapArea onPress={hideModal} testID="item-details-window" />
          {card}
        </Window>
      )}
      {shouldShowAffiliatesModal ? (
        <Modal transparent visible animationType="fade" onRequestClose={closeSheet}>
          <SheetBackdrop>
            <ActionSheet items={affiliateItems} handleItemClick={onRetailerProductClick} onDismissClick={closeSheet} />
          </SheetBackdrop>
        </Modal>
      ) : null}
    </View>
  );
}
