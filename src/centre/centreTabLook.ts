import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import type { TabLook } from '@/widgets/TabRow';

/** The centre lists' tab row: the chosen tab blue and bold, underlined near the bottom. */
export const centreTabLook: TabLook = {
  height: scaleSizeW(88),
  fontSize: setSpText(28),
  color: Colors.color_9,
  colorOn: Colors.color_blue,
  weightOn: 'bold',
  mark: { underline: { width: scaleSizeW(48), height: scaleSizeW(6), bottom: scaleSizeW(8) } },
  padding: scaleSizeW(30),
};
