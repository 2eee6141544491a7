/** The sample texts that `TagFlow` and `FlowTagLayout` show when their owner passes no list. */
export const SAMPLE_TAGS: readonly string[] = Object.freeze([
  '标签1',
  '标签2',
  '标签3',
  '标签4',
  '标签5',
  '标签6',
  '标签7',
  '标签8',
  '标签9',
  '标签10标签8',
]);
