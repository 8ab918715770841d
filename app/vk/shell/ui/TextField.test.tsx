/*
 * Checks the text field from two sides: by rendering it and reading the props that reach the
 * platform's input, and by running the project's ESLint in a child process over source held in a
 * string. The lint cases share one probe component; the accepted one is derived from the refused
 * one by swapping its imports, so the markup stays the same.
 */
import { execFileSync } from 'child_process';
import path from 'path';
import React, { createRef } from 'react';
import type { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextField } from './TextField';

const ROOT = path.resolve(__dirname, '../../../..');

/** The messages the project's lint gives for `source` as if it were the file at `file`. */
function lint(file: string, source: string): string[] {
  let out: string;
  // The source goes in through stdin, so no file has to exist at `file`; the path only tells
  // ESLint which configuration applies.
  try {
    out = execFileSync(
      process.execPath,
      [path.join(ROOT, 'node_modules/eslint/bin/eslint.js'), '--stdin', '--stdin-filename', file, '-f', 'json'],
      { cwd: ROOT, input: source, encoding: 'utf8' },
    );
  } catch (failed) {
    // ESLint exits with 1 when it finds errors; its report is still on stdout.
    out = (failed as { stdout: string }).stdout;
  }
  // One stdin source gives one result. Output that is not JSON makes the parse throw, so a broken
  // ESLint run cannot pass as an empty list.
  const [result] = JSON.parse(out) as { messages: { ruleId: string | null; message: string }[] }[];
  return result.messages.map(m => `${m.ruleId}: ${m.message}`);
}

describe('TextField', () => {
  // The second row holds because a destructuring default also replaces an explicit undefined;
  // defaults placed before a plain spread would be overwritten by it.
  it.each([
    ['its defaults', {}, '#999', 'transparent'],
    ['a colour left undefined by its caller', { placeholderTextColor: undefined }, '#999', 'transparent'],
    ['colours of its caller', { placeholderTextColor: 'red', underlineColorAndroid: '#ccc' }, 'red', '#ccc'],
  ])('draws the placeholder and the Android underline with %s', (_, given, placeholder, underline) => {
    render(<TextField accessibilityLabel="名称" placeholder="请输入" {...given} />);
    const field = screen.getByLabelText('名称');
    expect(field.props.placeholderTextColor).toBe(placeholder);
    expect(field.props.underlineColorAndroid).toBe(underline);
  });

  it('hands the typed text and its ref to its owner', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(<TextField accessibilityLabel="名称" value="" onChangeText={onChangeText} ref={ref} />);
    fireEvent.changeText(screen.getByLabelText('名称'), '茶');
    expect(onChangeText).toHaveBeenCalledWith('茶');
    expect(ref.current).not.toBeNull();
  });
});

describe('the lint rule on text inputs', () => {
  // The alias `Input` makes the rule prove that it matches the imported name, not the local one.
  const raw = [
    "import React from 'react';",
    "import { TextInput as Input, View } from 'react-native';",
    'export const Probe = () => (',
    '  <View>',
    '    <Input accessibilityLabel="名称" />',
    '  </View>',
    ');',
    '',
  ].join('\n');

  it.each(['app/vk/market/posting/Probe.tsx', 'app/vk/shell/ui/Probe.tsx', 'web/Probe.tsx'])(
    "refuses the platform's input in %s and names the shell's field",
    file => {
      expect(lint(file, raw)).toEqual([
        expect.stringMatching(/^no-restricted-imports: .*TextField \(shell\/ui\/TextField\)/),
      ]);
    },
  );

  it('takes a field built on TextField', () => {
    // Both search strings must match `raw` exactly, since `replace` returns the text unchanged
    // when it finds nothing.
    const built = raw
      .replace("import { TextInput as Input, View } from 'react-native';", "import { View } from 'react-native';")
      .replace(
        "import React from 'react';",
        "import React from 'react';\nimport { TextField as Input } from '../../shell/ui/TextField';",
      );
    expect(lint('app/vk/market/posting/Probe.tsx', built)).toEqual([]);
  });
});
