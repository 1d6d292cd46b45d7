// The action families the similar-products list binds, by the names its container reads them under.
import { getFavoritesBySwapTagId } from '../../state/favorites/actions';
import { roomActions as roomActionCreators } from '../../state/room/actions';
import { addSwapPair } from '../../state/roomRender/actions';
import {
  getSimilarSceneProducts,
  setSelectedSceneProductId,
  setSelectedVariationIdForSwaps,
  setUserHasSwapped,
  sortSimilarSceneProducts,
} from '../../state/similarSceneProducts/actions';
import { saveSwappedDesign } from '../../state/room/saveSwappedDesign';

/**
 * The spread comes first, so `saveSwappedDesign` as imported here wins over a room creator of that
 * name.
 */
export const roomActions = { ...roomActionCreators, saveSwappedDesign };

/**
 * Holds one creator, so a component bound to this family reaches no other room-render action
 * through it.
 */
export const roomRenderActions = { addSwapPair };

/**
 * Shorthand keys: renaming an imported creator also renames the property its callers use.
 */
export const similarSceneProductsActions = {
  getSimilarSceneProducts,
  sortSimilarSceneProducts,
  setSelectedSceneProductId,
  setSelectedVariationIdForSwaps,
  setUserHasSwapped,
};

export const favoritesActions = { getFavoritesBySwapTagId };
