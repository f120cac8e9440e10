export { currentHost, currentShop, useHost } from './session';
export {
  openPage,
  openScreen,
  openSteeredScreen,
  renderStack,
  showPage,
  type StackRender,
  type SteeredAnswers,
} from './renderHost';
export { useFakeClock, type FakeClock } from './fakeTime';
export { answerOf, failEnvelope, notJsonAnswer, okEnvelope, rejection, type Envelope } from './envelope';
export { makeLoggedOutUser, makeUser } from './fixtures';
export {
  makeCommentProduct,
  makeCommentProducts,
  makeMainOrder,
  makeOrderLine,
  makeOrderListContent,
  makeParcel,
  makeSplitOrder,
  makeSubOrder,
  makeTrackingContent,
  makeTrackStep,
} from './orderFixtures';
export { callHandler, handlerOf, propOf, scrollListToRow } from './fiberProps';
export { makeFloorPageContent, makeListProductRecord, makeTopicContent, makeTopicHead } from './floorFixtures';
