'use dom';

import 'quill/dist/quill.core.css';

import Quill from 'quill';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import { MyTheme, white } from '../../const/my_theme';
import type { RichTextChange, RichTextOps, ToolbarButton, ToolbarLabels } from './rich_text_types';
import { loadStyleSheet } from './style_sheet';

// Quill's own sheet, which the web page no longer links from the start.
loadStyleSheet('quill.core');

// The editor itself: Quill, shipped with the app. On the web it is drawn in the page; on phones
// Expo runs this same module in a web view of its own and carries the props and calls across.
// The toolbar is ours, so that its buttons are named in the member's language.

type Props = {
  initialOps: RichTextOps | null;
  buttons: readonly ToolbarButton[];
  labels: ToolbarLabels;
  /** What screen readers call the text box. */
  label: string;
  placeholder: string;
  /** The app's text font (on the web with its Tamil face after it), for the text and the size list. */
  fontFamily: string;
  onChange: (change: RichTextChange) => void;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  dom?: any;
};

type Formats = Record<string, unknown>;

const SIZES = ['small', '', 'large', 'huge'] as const;

const FILL = MyTheme.solitude;
const BORDER = MyTheme.light_grey;
const INK = MyTheme.arsenic;

const box: CSSProperties = { border: `1px solid ${BORDER}`, borderRadius: 4, background: FILL };
const bar: CSSProperties = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2, padding: 2 };
const buttonStyle = (isOn: boolean): CSSProperties => ({
  minWidth: 44,
  minHeight: 44,
  border: 'none',
  borderRadius: 4,
  background: isOn ? MyTheme.zircon : 'transparent',
  color: INK,
  font: 'inherit',
  fontSize: 16,
  cursor: 'pointer',
});

/** Icons drawn as plain strokes, 18 px. */
function Icon({ children }: { children: ReactNode }) {
  return (
    <svg
      width={18}
      height={18}
      viewBox="0 0 18 18"
      aria-hidden="true"
      fill="none"
      stroke={INK}
      strokeWidth={1.6}
      strokeLinecap="round"
    >
      {children}
    </svg>
  );
}

const icons: Record<Exclude<ToolbarButton, 'size'>, ReactNode> = {
  undo: (
    <Icon>
      <path d="M6 5 3 8l3 3M3 8h8a4 4 0 0 1 0 8H8" />
    </Icon>
  ),
  redo: (
    <Icon>
      <path d="m12 5 3 3-3 3M15 8H7a4 4 0 0 0 0 8h3" />
    </Icon>
  ),
  bold: <b style={{ fontSize: 16 }}>B</b>,
  italic: <i style={{ fontSize: 16, fontFamily: 'serif' }}>I</i>,
  ordered: (
    <Icon>
      <path d="M7 4h9M7 9h9M7 14h9M2.5 3.5h1v3M2 13h2l-2 2h2" />
    </Icon>
  ),
  bullet: (
    <Icon>
      <path d="M7 4h9M7 9h9M7 14h9M3 4h.5M3 9h.5M3 14h.5" />
    </Icon>
  ),
  check: (
    <Icon>
      <path d="M8 4h8M8 9h8M8 14h8M2 4l1.2 1.2L5.5 3M2 9l1.2 1.2L5.5 8M2 14l1.2 1.2L5.5 13" />
    </Icon>
  ),
};

export default function RichTextEditorDom({
  initialOps,
  buttons,
  labels,
  label,
  placeholder,
  fontFamily,
  onChange,
}: Props) {
  const host = useRef<HTMLDivElement | null>(null);
  const quill = useRef<Quill | null>(null);
  const [formats, setFormats] = useState<Formats>({});
  const change = useRef(onChange);
  useEffect(() => {
    change.current = onChange;
  });

  useEffect(() => {
    if (!host.current) return undefined;
    const editor = new Quill(host.current, {
      modules: { toolbar: false, history: { delay: 500, maxStack: 100, userOnly: true } },
      formats: ['bold', 'italic', 'size', 'list'],
      placeholder,
    });
    if (initialOps && initialOps.length > 0) editor.setContents(initialOps as never, 'silent');
    editor.root.setAttribute('aria-label', label);
    editor.root.setAttribute('role', 'textbox');
    editor.root.setAttribute('aria-multiline', 'true');
    // Formats are read at a known range only: asked without one, Quill takes the focus back, and
    // the member could never leave the editor for the next field.
    const formatsAt = (range: { index: number; length: number } | null) =>
      setFormats(range ? editor.getFormat(range) : {});
    const onText = () => {
      change.current({ ops: editor.getContents().ops as RichTextOps, text: editor.getText() });
      formatsAt(editor.getSelection(false));
    };
    const onSelection = (range: { index: number; length: number } | null) => formatsAt(range);
    editor.on('text-change', onText);
    editor.on('selection-change', onSelection);
    quill.current = editor;
    return () => {
      editor.off('text-change', onText);
      editor.off('selection-change', onSelection);
      quill.current = null;
    };
    // The editor is made once; a new document comes with a new component (its key).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (name: string, value: unknown) => {
    const editor = quill.current;
    if (!editor) return;
    editor.focus();
    const now = editor.getFormat();
    editor.format(name, now[name] === value ? false : value, 'user');
    setFormats(editor.getFormat());
  };

  const press = (button: Exclude<ToolbarButton, 'size'>) => {
    const editor = quill.current;
    if (!editor) return;
    if (button === 'undo') editor.history.undo();
    else if (button === 'redo') editor.history.redo();
    else if (button === 'bold' || button === 'italic') toggle(button, true);
    else toggle('list', button === 'check' ? 'unchecked' : button);
  };

  const isOn = (button: ToolbarButton) => {
    if (button === 'bold' || button === 'italic') return formats[button] === true;
    if (button === 'ordered' || button === 'bullet') return formats.list === button;
    if (button === 'check') return formats.list === 'checked' || formats.list === 'unchecked';
    return false;
  };

  const sizeLabels: Record<(typeof SIZES)[number], string> = {
    small: labels.sizeSmall,
    '': labels.sizeNormal,
    large: labels.sizeLarge,
    huge: labels.sizeHuge,
  };

  return (
    <div style={{ ...box, fontFamily }}>
      <div role="toolbar" aria-label={labels.toolbar} style={bar}>
        {buttons.map((button) =>
          button === 'size' ? (
            <select
              key={button}
              aria-label={labels.size}
              value={typeof formats.size === 'string' ? formats.size : ''}
              onChange={(event) => {
                const editor = quill.current;
                if (!editor) return;
                editor.format('size', event.target.value || false, 'user');
                setFormats(editor.getFormat());
              }}
              style={{ ...buttonStyle(false), padding: '0 4px', fontSize: 14, fontFamily: 'inherit' }}
            >
              {SIZES.map((size) => (
                <option key={size} value={size}>
                  {sizeLabels[size]}
                </option>
              ))}
            </select>
          ) : (
            <button
              key={button}
              type="button"
              aria-label={labels[button]}
              aria-pressed={button === 'undo' || button === 'redo' ? undefined : isOn(button)}
              // Keeps the text's selection, so the format lands where the member was typing.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => press(button)}
              style={buttonStyle(isOn(button))}
            >
              {icons[button]}
            </button>
          ),
        )}
      </div>
      <div
        ref={host}
        // Quill's own sheet gives its box a font without Tamil letters.
        style={{
          minHeight: 120,
          background: white,
          borderTop: `1px solid ${BORDER}`,
          fontSize: 14,
          fontFamily: 'inherit',
        }}
        data-testid="rich-text-editor"
      />
    </div>
  );
}
