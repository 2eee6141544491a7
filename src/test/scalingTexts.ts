/**
 * The platform texts and inputs of a rendered tree that would follow the phone's
 * font size (anything drawn without `allowFontScaling` false).
 */
import type { ReactTestInstance } from 'react-test-renderer';

export function scalingTexts(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => ['Text', 'TextInput'].includes(String(node.type)) && node.props.allowFontScaling !== false)
    .map((node) => `${String(node.type)} ${node.props.testID ?? JSON.stringify(node.props.children ?? node.props.placeholder ?? '')}`);
}
