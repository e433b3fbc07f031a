/*
 * Covers the contact form from the address it builds to what the user sees. The address builder is
 * checked alone first; the page is then rendered in the app's languages and driven through its
 * test IDs: typing, sending, closing the dialog. Linking.openURL is the mocked edge: its recorded
 * call shows which address was opened, and its result decides between the dialog and the error
 * with the address. Tests that send a text set that result themselves before pressing the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';

import { standinSettings } from '@/core/config/__fixtures__/standinSettings';
import { overrideSettingsForTests } from '@/core/config/settings';
import { inject } from '@/core/di/inject';
import { renderWithApp } from '@/design_system/widgets/match/__fixtures__/renderWithApp';

import { ContactPage } from './ContactPage';
import { contactMailAddress } from './contactMailAddress';

// Set before any render, because the page reads the support address from the settings each time it
// draws and the expected texts below contain it.
overrideSettingsForTests(
  standinSettings('http://127.0.0.1:1', { PELORA_SUPPORT_EMAIL: 'suporte@pelora.app' }, { isDevelopment: false }),
);

// Clearing the mocks drops the calls recorded by earlier tests, which the "not called" checks rely
// on. It does not undo a result given with mockResolvedValue or mockRejectedValue, so a test that
// opens the mail app sets its own.
beforeEach(() => {
  inject.reset();
  jest.clearAllMocks();
});

describe('contactMailAddress', () => {
  it('holds the subject and the whole text, encoded, so nothing in the text can add fields', () => {
    expect(contactMailAddress('suporte@pelora.app', 'Fale Conosco', 'Olá!\nO app & o placar?cc=x@y.z')).toBe(
      'mailto:suporte@pelora.app?subject=Fale%20Conosco&body=Ol%C3%A1!%0AO%20app%20%26%20o%20placar%3Fcc%3Dx%40y.z',
    );
  });
});

describe('ContactPage', () => {
  it.each([
    [
      'pt',
      'FALE CONOSCO',
      'Por favor nos dê detalhes do seu problema abaixo ou entre em contato por suporte@pelora.app',
      'Escreva seu comentário aqui',
      'Enviar',
    ],
    [
      'en',
      'CONTACT US',
      'Please give us the details of your problem below or write to us at suporte@pelora.app',
      'Write your comment here',
      'Send',
    ],
    [
      'es',
      'CONTACTA CON NOSOTROS',
      'Cuéntanos los detalles de tu problema a continuación o escríbenos a suporte@pelora.app',
      'Escribe tu comentario aquí',
      'Enviar',
    ],
  ] as const)(
    'in %s shows the title, the introduction with the support address, the field and the button',
    (language, title, intro, hint, send) => {
      renderWithApp(<ContactPage />, language);
      expect(screen.getByTestId('dsAppBar.title')).toHaveTextContent(title);
      expect(screen.getByTestId('contact.introduction')).toHaveTextContent(intro);
      expect(screen.getByPlaceholderText(hint)).toBeTruthy();
      expect(screen.getByText(send)).toBeTruthy();
    },
  );

  it('a tap in the field keeps the keyboard; a tap beside the form closes it', () => {
    // The spy goes in before the render: the page hands over Keyboard.dismiss itself as the press
    // handler, so a later spy would not be the function it calls.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderWithApp(<ContactPage />);
    // fireEvent climbs from the element to the nearest ancestor with a press handler, so this
    // would reach the background if it were wrapped around the form.
    fireEvent.press(screen.getByTestId('contact.message'));
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('contact.background'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it.each([
    ['pt', 'Enviar', 'O campo mensagem é obrigatório.'],
    ['en', 'Send', 'The message field is required.'],
    ['es', 'Enviar', 'El campo mensaje es obligatorio.'],
  ] as const)('an empty message in %s names the field under it and opens nothing', async (language, send, error) => {
    renderWithApp(<ContactPage />, language);
    fireEvent.press(screen.getByText(send));
    // The identity normalizer switches off the matcher's trimming and collapsing of whitespace, so
    // the text must match character for character.
    expect(await screen.findByTestId('contact.message.error')).toHaveTextContent(error, {
      normalizer: (text: string) => text,
    });
    // Validation ends the send before an address is built, so neither the mail app nor the dialog
    // is reached.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('contact.sent.image')).toBeNull();
  });

  it('opens the mail app with the message and says only that; the text stays once the dialog is closed', async () => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    renderWithApp(<ContactPage />, 'en');
    fireEvent.changeText(screen.getByTestId('contact.message'), 'The score is wrong');
    fireEvent.press(screen.getByText('Send'));

    // The dialog appears only after the promise of the opened address settles, hence the waiting
    // query.
    expect(
      await screen.findByText('Your mail app was opened with the message ready. Send it from there.'),
    ).toBeTruthy();
    // The subject is the language's own mail subject, "Contact us", not the upper-case title of
    // the page.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'mailto:suporte@pelora.app?subject=Contact%20us&body=The%20score%20is%20wrong',
    );
    expect(screen.queryByText(/sent successfully/)).toBeNull();
    expect(screen.queryByTestId('contact.message.error')).toBeNull();

    fireEvent.press(screen.getByTestId('modal.close'));
    await waitFor(() => expect(screen.queryByTestId('contact.sent.image')).toBeNull());
    expect(screen.getByTestId('contact.message').props.value).toBe('The score is wrong');
  });

  it.each([
    ['pt', 'Enviar', 'Não foi possível abrir o seu aplicativo de e-mail. Escreva para '],
    ['es', 'Enviar', 'No se pudo abrir tu aplicación de correo. Escribe a '],
  ] as const)(
    'when no mail app opens (%s): the error stays with the address to copy, no dialog, the text stays',
    async (language, send, text) => {
      // The page has no catch of its own, so the rejection must reach it as an ordinary "not
      // opened" answer for the error to be drawn.
      jest.mocked(Linking.openURL).mockRejectedValue(new Error('No Activity found to handle Intent'));
      renderWithApp(<ContactPage />, language);
      fireEvent.changeText(screen.getByTestId('contact.message'), 'Hola');
      fireEvent.press(screen.getByText(send));

      const error = await screen.findByTestId('contact.noMailApp');
      // The address is a nested text inside the alert, so the alert's content is the sentence,
      // with its closing space, followed directly by the address.
      expect(error).toHaveTextContent(`${text}suporte@pelora.app`, { normalizer: (t: string) => t });
      expect(screen.getByTestId('contact.noMailApp.address').props.selectable).toBe(true);
      expect(screen.queryByTestId('contact.sent.image')).toBeNull();
      expect(screen.getByTestId('contact.message').props.value).toBe('Hola');
    },
  );

  it('the "required" error goes once the field has text', async () => {
    renderWithApp(<ContactPage />);
    fireEvent.press(screen.getByText('Enviar'));
    expect(await screen.findByTestId('contact.message.error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('contact.message'), 'O');
    // No waiting here: the change handler clears the error in the same update that stores the
    // text.
    expect(screen.queryByTestId('contact.message.error')).toBeNull();
  });
});
