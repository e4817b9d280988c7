import { act, render, screen } from '@testing-library/react-native';

import { hideToast, showToast, ToastHost } from './toast';
import { toastConfig } from './toastConfig';

// The host draws just after the app's first draw; what was asked for before that must
// still reach the person.
describe('the toast host', () => {
  it('shows a toast asked for before it was drawn, and the ones after it', async () => {
    showToast('error', 'Erro no Servidor', 'Tente novamente mais tarde!');
    render(<ToastHost config={toastConfig} />);
    expect(await screen.findByText('Tente novamente mais tarde!')).toBeTruthy();

    act(() => showToast('success', 'Sucesso', 'Perfil salvo'));
    expect(await screen.findByText('Perfil salvo')).toBeTruthy();
  });

  it('shows nothing of a toast hidden before it was drawn', async () => {
    showToast('error', 'Erro', 'Uma falha já resolvida');
    hideToast();
    render(<ToastHost config={toastConfig} />);
    // The host is drawn (its effects have run) and holds no toast.
    await act(async () => undefined);
    expect(screen.queryByText('Uma falha já resolvida')).toBeNull();
  });
});
