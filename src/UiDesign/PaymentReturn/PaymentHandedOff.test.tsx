import { mdiAlertCircle, mdiCheckCircle } from '@mdi/js';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PaymentHandedOff } from './PaymentHandedOff';

describe('the tab that handed its return link on', () => {
  it.each([
    [true, 'پرداخت ثبت شد. می‌توانید این صفحه را ببندید.', mdiCheckCircle],
    [false, 'پرداخت انجام نشد. می‌توانید این صفحه را ببندید.', mdiAlertCircle],
  ])('for a link that says paid=%s shows its own line and icon', (paid, line, icon) => {
    const { container } = render(<PaymentHandedOff paid={paid} />);
    expect(screen.getByRole('status').textContent).toBe(line);
    expect(container.querySelector('path')?.getAttribute('d')).toBe(icon);
  });
});
