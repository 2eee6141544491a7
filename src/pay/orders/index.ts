/** The user's orders: the order lists, one order's row and a bought test that could not be shown. */
export { MyFootprintScene } from './MyFootprintScene';
export { PsychologyTestResultErrorScene } from './PsychologyTestResultErrorScene';
export { ConsumeOrderItem, orderRowTexts } from './ConsumeOrderItem';
export { OrderConverter, type TrainingOrder } from './OrderConverter';
