export { BannerConverter } from './BannerConverter';
export { CourseConverter } from './CourseConverter';
export { DictLabels } from './DictLabels';
export {
  AreaRowConverter,
  CollegeRowConverter,
  LabelRowConverter,
  PositionRowConverter,
  SalaryRowConverter,
  SchoolRowConverter,
  TradeRowConverter,
} from './DictRowConverters';
export { EnterpriseConverter } from './EnterpriseConverter';
export { HelpCenterConverter, labelTree, type LabelNode, type SelectedTradeLabel } from './HelpCenterConverter';
export { JobConverter } from './JobConverter';
export { NewsConverter } from './NewsConverter';
export { Person } from './Person';
export { TestingConverter } from './TestingConverter';
export { VideoClassifyConverter, VideoItemConverter } from './VideoConverters';
