/** The section views of the goods item detail and their property types. */
export { AiMask, type AiMaskProps } from './AiMask';
export { AiResult, type AiResultProps } from './AiResult';
export { ClientMsg, type ClientMsgProps } from './ClientMsg';
export { EvaluateView, type EvaluateViewProps } from './EvaluateView';
export { FirstView, type FirstViewProps } from './FirstView';
export { FitMask, type FitMaskProps } from './FitMask';
export { FitView, type FitViewProps } from './FitView';
export { FlawView, type FlawViewProps } from './FlawView';
export { IdentifyResult, type IdentifyResultProps } from './IdentifyResult';
export { IdentifyView, type IdentifyViewProps } from './IdentifyView';
export { NoEditView, type NoEditViewProps } from './NoEditView';
export { PayView, type PayViewProps } from './PayView';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { SellSpuMsg, type SellSpuMsgProps } from './SellSpuMsg';
export { SellView, type SellViewProps } from './SellView';
export { SetPriceView, type SetPriceViewProps } from './SetPriceView';
export { UpdateTime, type UpdateTimeProps } from './UpdateTime';
export { markerPlacement } from './aiRules';
