/*
 * Feeds the price confirm mask from the bring-back's dialog state and passes its events back to
 * the same object, keeping no state of its own. The two confirm handlers share one method and
 * differ in its flag, true against false.
 */
import { PriceConfirmMask } from './PriceConfirmMask';
import type { BringBack } from './useBringBack';

/** The price confirm dialog wired to a price list's bring-back. */
export function BringBackDialog({ bringBack, img }: { bringBack: BringBack; img: string }) {
  const { dialog } = bringBack;
  return (
    <PriceConfirmMask
      show={dialog.show}
      title="价格确认"
      img={img}
      itemImg={dialog.itemImg}
      itemSpuName={dialog.itemSpuName}
      itemSpuMinPrice={dialog.min}
      itemSpuMaxPrice={dialog.max}
      handleConfirm={() => void bringBack.confirm(true)}
      handleConfirmUnbound={() => void bringBack.confirm(false)}
      handleCancel={bringBack.cancel}
      handleChangeMin={bringBack.changeMin}
      handleChangeMax={bringBack.changeMax}
    />
  );
}
