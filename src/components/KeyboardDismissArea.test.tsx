/**
 * @jest-environment jsdom
 */
// The pages drawn by react-native-web in a DOM, as the browser build draws them: there a
// press on a field also reaches the page around it, which a phone's renderer never shows.
import { act, type ReactElement, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import type { PagedResult } from '@/api/paging';

import { EmailField, PasswordField } from './form/formFields';
import { FormPage } from './form/FormPage';
import { ListContainer } from './ListContainer';
import { MaskInput } from './MaskInput';
import { TextInput } from './TextInput';

// Expo's module loader asks the registry of native modules, which the browser has not.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));

// react-dom comes without its types here: the little of it that these tests use.
type Root = { render: (page: ReactElement) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

type SignUp = { email: string; password: string };

function ResetForm() {
  const { control } = useForm<SignUp>({ defaultValues: { email: '', password: '' } });
  const [phone, setPhone] = useState('');
  const [notes, setNotes] = useState('');
  return (
    <FormPage title="Reset password" submit={{ title: 'Send code', onPress: () => {} }}>
      <EmailField control={control} name="email" rules={[]} />
      <PasswordField control={control} name="password" rules={[]} />
      <MaskInput
        type="phoneNumber"
        placeholder="(512) 555-0100"
        value={phone}
        onChangeText={setPhone}
      />
      <TextInput placeholder="Notes" multiline value={notes} onChangeText={setNotes} />
    </FormPage>
  );
}

type Row = { id: number; name: string };
const rows: PagedResult<Row>[] = [
  { data: [{ id: 1, name: 'Walker' }], pageIndex: 0, totalPages: 1 },
];

function ListPage() {
  const [search, setSearch] = useState('');
  return (
    <ListContainer
      data={rows}
      status="success"
      renderItem={({ item }) => (
        <View>
          <Text>{item.name}</Text>
          <TextInput placeholder="Search" value={search} onChangeText={setSearch} />
        </View>
      )}
    />
  );
}

let root: Root;
let host: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

async function draw(page: ReactElement) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root.render(page));
}

afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

const field = (placeholder: string) => {
  const found = host.querySelector<HTMLElement>(`[placeholder="${placeholder}"]`);
  if (!found) throw new Error(`no field "${placeholder}"`);
  return found;
};

// The innermost element of the text: the page's own boxes around it hold no other text.
const textOnPage = (text: string) => {
  const found = [...host.querySelectorAll<HTMLElement>('div, h1')]
    .filter((d) => d.textContent === text)
    .at(-1);
  if (!found) throw new Error(`no text "${text}"`);
  return found;
};

/**
 * The events of one tap (touch) or click (mouse) as Chromium sends them; a field takes the
 * focus between mousedown and mouseup, as the browser does.
 */
async function press(target: HTMLElement, pointer: 'touch' | 'mouse') {
  const at = { bubbles: true, cancelable: true };
  await act(async () => {
    if (pointer === 'touch') {
      const touch = { identifier: 1, target, pageX: 10, pageY: 10, clientX: 10, clientY: 10 };
      const touchEvent = (type: string, touches: object[]) =>
        Object.assign(new Event(type, at), { touches, changedTouches: [touch] });
      target.dispatchEvent(touchEvent('touchstart', [touch]));
      target.dispatchEvent(touchEvent('touchend', []));
    }
    target.dispatchEvent(new MouseEvent('mousedown', at));
    if (target.matches('input, textarea')) target.focus();
    target.dispatchEvent(new MouseEvent('mouseup', at));
    target.dispatchEvent(new MouseEvent('click', at));
  });
}

describe.each([['touch' as const], ['mouse' as const]])('in the browser, by %s', (pointer) => {
  it.each([['Email'], ['Password'], ['(512) 555-0100'], ['Notes']])(
    'a press on the form page field "%s" leaves it focused',
    async (placeholder) => {
      await draw(<ResetForm />);
      await press(field(placeholder), pointer);
      expect(document.activeElement).toBe(field(placeholder));
    },
  );

  it('a press from one field to the next moves the focus there', async () => {
    await draw(<ResetForm />);
    await press(field('Email'), pointer);
    await press(field('Password'), pointer);
    expect(document.activeElement).toBe(field('Password'));
  });

  it('a press on the form page around the fields puts the keyboard away', async () => {
    await draw(<ResetForm />);
    await press(field('Email'), pointer);
    await press(textOnPage('Reset password'), pointer);
    expect(document.activeElement).toBe(document.body);
  });

  it('a list page keeps a pressed field focused and lets go of it on a press beside it', async () => {
    await draw(<ListPage />);
    await press(field('Search'), pointer);
    expect(document.activeElement).toBe(field('Search'));
    await press(textOnPage('Walker'), pointer);
    expect(document.activeElement).toBe(document.body);
  });
});
