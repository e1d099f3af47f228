/** The return sheet of a case: the shared shipping sheet with the return's texts, the postage payer and a remark. */
import { RETURN_COURIERS } from '@/core/couriers';
import { ExpressMask } from '@/widgets/ExpressMask';
import { RETURN_TEXTS } from '@/widgets/expressParts';

import { PICTURE_LIMIT, REMARK_MAX } from '../afterRules';
import type { AfterDetailModel } from './useAfterDetail';

/**
 * Maps the detail model onto the shared shipping sheet and keeps no state of its own. The entries
 * and pictures flow in from the model, and each edit goes back through its express or pictures
 * handlers.
 */
export function ReturnSheet({ d }: { d: AfterDetailModel }) {
  // ready carries the model's btnColor, which governs the confirm button. Cancelling goes through
  // the model's closeSheet, while closeEx belongs to the courier list. The promise of
  // handleConfirm is dropped, so nothing here sees it fail.
  return (
    <ExpressMask
      visible={d.showEx}
      texts={RETURN_TEXTS}
      testID="after-express"
      showLoading={d.uploading}
      expressType={d.entries.expressType}
      payer={{ value: d.entries.payment_method, onSelect: d.express.selectPayType }}
      exList={RETURN_COURIERS}
      exName={d.entries.exName}
      exCode={d.entries.exCode}
      exNo={d.entries.exNo}
      remark={{ value: d.entries.remark, onChange: d.express.changeRemark, maxLength: REMARK_MAX }}
      imgList={d.pictures.imgList}
      length={PICTURE_LIMIT}
      ready={d.btnColor}
      showExpress={d.showExpress}
      pictureSheet={d.pictures.sheet}
      selectType={d.express.selectType}
      showExList={d.express.showExList}
      selectEx={d.express.selectEx}
      closeEx={d.express.closeEx}
      changeExNo={d.express.changeExNo}
      scanExNo={d.express.scanExNo}
      handleShow={d.pictures.handleUpload}
      handleDelete={d.pictures.handleDelete}
      handleConfirm={() => void d.express.handleConfirm()}
      handleCancel={d.closeSheet}
    />
  );
}
