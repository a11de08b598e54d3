/** A link to the site's full page: the address, shown without its scheme. */
function fullPageLink(address: string): string {
  return `<a href="${address}">${address.replace(/^[a-z]+:\/\//i, '')}</a>`;
}

const lines = (...texts: string[]) => texts.map((text) => `${text}\n`).join('');

/** The built-in privacy text, shown when the site's page cannot be loaded. */
export function privacyFallback(siteRoot: string, supportEmail: string): string {
  return lines(
    '<h1>Политика конфиденциальности</h1>',
    '<p>Приложение «Доврел» обрабатывает персональные данные в соответствии с 152-ФЗ «О персональных данных».</p>',
    '<p><strong>Собираемые данные:</strong> номер телефона, имя, адрес доставки, город, device ID, push-токен.</p>',
    '<p><strong>Цели обработки:</strong> регистрация, оформление заказов, связь с пользователем, push-уведомления, передача мастеру для исполнения заказа.</p>',
    '<p><strong>Передача данных:</strong> мастерам-исполнителям (адрес, телефон), SMS-сервису (телефон), Firebase (push-токен), по требованию закона.</p>',
    `<p><strong>Хранение:</strong> данные граждан РФ хранятся на серверах в РФ. Удаление аккаунта — через ${supportEmail}.</p>`,
    '<p><strong>Права пользователя:</strong> доступ, уточнение, блокировка, уничтожение данных, отзыв согласия, жалоба в Роскомнадзор.</p>',
    `<p><strong>Контакты:</strong> ${supportEmail}</p>`,
    `<p>Полная версия: ${fullPageLink(`${siteRoot}/privacy`)}</p>`,
  );
}

/** The built-in terms text, shown when the site's page cannot be loaded. */
export function termsFallback(siteRoot: string): string {
  return lines(
    '<h1>Пользовательское соглашение и публичная оферта</h1>',
    '<p>Мобильное приложение «Доврел»</p>',
    '<p>Редакция от 24 июля 2026 г.</p>',
    '<p>Использование приложения означает полное и безоговорочное принятие условий Соглашения.</p>',
    `<p>Полная версия: ${fullPageLink(`${siteRoot}/terms`)}</p>`,
  );
}
