/**
 * Supplies what a provider sees in the demo: orders, booked appointments and summary figures. Two
 * small builders fill in the fields the records share, so each seeded entry states just what
 * differs. An order's visibility rests on two fields together, whether it is published and who has
 * taken it. The "bench" seed appends generated rows whose values depend on their index alone, so
 * repeated runs give identical lists.
 */
export interface OrderItem {
  name: string;
  price: number;
  quantity: number;
}

/** An order a provider may see: published to every provider of the city (open), or assigned to one. */
export interface ProviderOrder {
  id: number;
  /**
   * A plain string, separate from published and takenBy: changing one does not update the others,
   * so code that assigns an order has to keep all three in step.
   */
  status: string;
  /** Shown to every provider of the city until one takes it. */
  published: boolean;
  /** The account id of the provider who has it; null while nobody does. */
  takenBy: number | null;
  service_name: string;
  service_description: string;
  /**
   * Stored separately from the items. The handwritten orders agree with their lines, as in 3900 +
   * 2 × 300 = 4500, but bench orders have a total and no items, so do not recompute it from them.
   */
  total: number;
  /**
   * Written as local time without an offset, such as 2026-12-28T10:00:00, whereas created_at is in
   * UTC with a "Z".
   */
  appointment_date: string;
  delivery_date: string;
  time_slot: string;
  address: string;
  comment: string;
  city: string;
  user_name: string;
  user_phone: string;
  items: OrderItem[];
  created_at: string;
}

export interface ProviderAppointment {
  id: number;
  /** The provider's account id. */
  providerId: number;
  status: string;
  appointment_date: string;
  time_slot: string;
  user_name: string;
  user_phone: string;
  service_name: string;
  total: number;
  address: string;
  comment: string;
}

export interface ProviderStats {
  today: number;
  week: number;
  month: number;
  total_earned: number;
  accepted: number;
  completed_count: number;
  declined: number;
  cancelled: number;
  /**
   * A percentage with one decimal, not a fraction: the seeded 88.1 matches 37 completed out of 42
   * accepted.
   */
  completion_rate: number;
  badge_name: string;
  badge_icon: string;
  badge_color: string;
  next_badge: string | null;
  progress_to_next: number;
}

export interface ProviderOrdersData {
  orders: ProviderOrder[];
  appointments: ProviderAppointment[];
  /** By provider account id. */
  stats: Map<number, ProviderStats>;
}

const ANNA = { user_name: 'Анна Иванова', user_phone: '+7 927 000-00-01' };
/**
 * The provider's account id. It marks his orders through takenBy, owns every seeded appointment
 * and is the key of his figures.
 */
const RUSLAN = 2;
/** Ильдар Галиев, another provider of the services seed. */
const OTHER_PROVIDER = 22;

/**
 * Leaves out the fields that order() fills in, then puts delivery_date back as optional, so that
 * an entry may set it when delivery differs from the appointment.
 */
type OrderSeed = Omit<ProviderOrder, 'user_name' | 'user_phone' | 'city' | 'delivery_date' | 'created_at'> &
  Partial<Pick<ProviderOrder, 'delivery_date'>>;

/**
 * The seed is spread last, so its own values win over the defaults. Omit delivery_date to get the
 * appointment's date; passing it explicitly as undefined would let the spread overwrite that
 * default with undefined.
 */
function order(seed: OrderSeed): ProviderOrder {
  return {
    ...ANNA,
    city: 'Уфа',
    delivery_date: seed.delivery_date ?? seed.appointment_date,
    created_at: '2026-12-24T09:15:00Z',
    ...seed,
  };
}

/**
 * Open orders of Уфа (one already taken by another provider, one by Руслан) and Руслан's orders in every status;
 * the "bench" seed adds 1,000 open orders and 300 bookings for list benchmarks.
 */
export function seedProviderOrders(seedName = 'demo'): ProviderOrdersData {
  // Orders 3101 and 3102 are open: published with takenBy null. 3103 and 3104 were published and
  // then taken, so they carry an owner. 3105 to 3107 were never published and belong to one
  // provider directly; they differ only in a few columns, hence the small table.
  const orders = [
    order({
      id: 3101,
      status: 'new',
      published: true,
      takenBy: null,
      service_name: 'Генеральная уборка',
      service_description: 'Трёхкомнатная квартира, 74 м², после зимы: окна, кухня, санузел',
      total: 4500,
      appointment_date: '2026-12-28T10:00:00',
      time_slot: '09:00–11:00',
      address: 'ул. Ленина, 28, кв. 14',
      comment: 'Домофон 14К, есть кошка',
      items: [
        { name: 'Генеральная уборка', price: 3900, quantity: 1 },
        { name: 'Мытьё окна', price: 300, quantity: 2 },
      ],
    }),
    order({
      id: 3102,
      status: 'new',
      published: true,
      takenBy: null,
      service_name: 'Замена смесителя',
      service_description: 'Смеситель на кухне, новый уже куплен',
      total: 1200,
      appointment_date: '2026-12-29T14:00:00',
      time_slot: '13:00–15:00',
      address: 'пр. Октября, 132, кв. 57',
      comment: 'Позвоните за час',
      items: [{ name: 'Замена смесителя', price: 1200, quantity: 1 }],
    }),
    order({
      id: 3103,
      status: 'confirmed',
      published: true,
      takenBy: OTHER_PROVIDER,
      service_name: 'Ремонт стиральной машины',
      service_description: 'Не сливает воду',
      total: 2500,
      appointment_date: '2026-12-28T16:00:00',
      time_slot: '15:00–17:00',
      address: 'ул. Менделеева, 145, кв. 3',
      comment: '',
      items: [{ name: 'Диагностика и ремонт', price: 2500, quantity: 1 }],
    }),
    order({
      id: 3104,
      status: 'confirmed',
      published: true,
      takenBy: RUSLAN,
      service_name: 'Установка розетки',
      service_description: 'Две розетки в детской',
      total: 700,
      appointment_date: '2026-12-27T12:00:00',
      time_slot: '11:00–13:00',
      address: 'ул. Цюрупы, 16, кв. 40',
      comment: '',
      items: [{ name: 'Установка розетки', price: 350, quantity: 2 }],
    }),
    ...(
      [
        [3105, 'assigned', 'Подключение люстры', 900, 'ул. Гоголя, 60, кв. 8'],
        [3106, 'in_progress', 'Сборка электрощита', 7500, 'ул. Мингажева, 105'],
        [3107, 'delivering', 'Замена выключателей', 1600, 'бул. Ибрагимова, 39, кв. 112'],
      ] as const
    ).map(([id, status, name, total, address]) =>
      order({
        id,
        status,
        published: false,
        takenBy: RUSLAN,
        service_name: name,
        service_description: '',
        total,
        appointment_date: '2026-12-26T10:00:00',
        time_slot: '09:00–11:00',
        address,
        comment: '',
        items: [{ name, price: total, quantity: 1 }],
      }),
    ),
  ];
  // Arguments run id, status, service, total, client name, phone, date. Several neighbours are
  // strings, so the compiler will not notice two of them swapped.
  const appointments: ProviderAppointment[] = [
    appointment(4201, 'new', 'Установка розетки', 350, 'Айдар Нуриев', '+7 917 345-12-09', '2026-12-30T11:00:00'),
    appointment(4202, 'accepted', 'Подключение люстры', 900, 'Лилия Сафина', '+7 937 480-22-15', '2026-12-29T09:00:00'),
    appointment(
      4203,
      'in_progress',
      'Сборка электрощита',
      7500,
      'Олег Петров',
      '+7 903 351-77-40',
      '2026-12-26T15:00:00',
    ),
  ];
  // Bench rows are added after the handwritten ones, which therefore remain present and first in
  // both lists.
  if (seedName === 'bench') {
    orders.push(...benchOrders(1000));
    appointments.push(...benchAppointments(300));
  }
  // Just one provider has figures; a lookup for any other account id gives undefined.
  return { orders, appointments, stats: new Map([[RUSLAN, seededStats()]]) };
}

const BENCH_SERVICES = ['Генеральная уборка', 'Замена смесителя', 'Сборка шкафа', 'Мытьё окон', 'Установка люстры'];
/**
 * This list and BENCH_SERVICES both have five entries and are read with the same index, so each
 * service always appears with the same street. Changing the length of one list breaks that
 * pairing.
 */
const BENCH_STREETS = ['ул. Ленина', 'пр. Октября', 'ул. Цюрупы', 'ул. Менделеева', 'бул. Ибрагимова'];

function benchOrders(count: number): ProviderOrder[] {
  // Ids start at 100,000, far above the handwritten 3101 to 3107. Totals repeat every 40 rows,
  // from 800 to 6650: index 41 gives 800 + 1 × 150 = 950. Days stay within 01 to 28, so index 30
  // falls on the 3rd. Every third row has a description and every fourth a comment, which gives a
  // mix of long and short entries.
  return Array.from({ length: count }, (_, index) =>
    order({
      id: 100_000 + index,
      status: 'new',
      published: true,
      takenBy: null,
      service_name: BENCH_SERVICES[index % BENCH_SERVICES.length] ?? '',
      service_description: index % 3 === 0 ? 'Подробности у клиента, ключи у консьержа' : '',
      total: 800 + (index % 40) * 150,
      appointment_date: `2027-01-${String((index % 28) + 1).padStart(2, '0')}T10:00:00`,
      time_slot: '09:00–11:00',
      address: `${BENCH_STREETS[index % BENCH_STREETS.length] ?? ''}, ${(index % 150) + 1}`,
      comment: index % 4 === 0 ? 'Позвоните за час' : '',
      items: [],
    }),
  );
}

function benchAppointments(count: number): ProviderAppointment[] {
  // Ids start at 200,000, clear of the bench orders as well. Even rows are "new" and so also
  // receive a comment from appointment(). The 28-day cycle keeps every date valid in February, and
  // totals run from 500 to 2400.
  return Array.from({ length: count }, (_, index) =>
    appointment(
      200_000 + index,
      index % 2 === 0 ? 'new' : 'accepted',
      BENCH_SERVICES[index % BENCH_SERVICES.length] ?? '',
      500 + (index % 20) * 100,
      `Клиент ${index + 1}`,
      '+7 927 555-00-00',
      `2027-02-${String((index % 28) + 1).padStart(2, '0')}T12:00:00`,
    ),
  );
}

function appointment(
  id: number,
  status: string,
  service: string,
  total: number,
  userName: string,
  userPhone: string,
  date: string,
): ProviderAppointment {
  // The slot is cut from the date text by position and lasts two hours: 2026-12-30T11:00:00 gives
  // 11:00–13:00. Pass a date in exactly this form, starting on a full hour, because the end is
  // always written with ":00", and no later than 21:00, because the hour does not wrap past
  // midnight.
  return {
    id,
    providerId: RUSLAN,
    status,
    appointment_date: date,
    time_slot: `${date.slice(11, 16)}–${String(Number(date.slice(11, 13)) + 2).padStart(2, '0')}:00`,
    user_name: userName,
    user_phone: userPhone,
    service_name: service,
    total,
    address: 'ул. Комсомольская, 23, кв. 9',
    comment: status === 'new' ? 'Нужна консультация по проводке' : '',
  };
}

/**
 * Fixed figures, not counted from the seeded orders, so adding or removing an order there does not
 * change them. Each call returns a new object.
 */
function seededStats(): ProviderStats {
  return {
    today: 2,
    week: 9,
    month: 31,
    total_earned: 48750.5,
    accepted: 42,
    completed_count: 37,
    declined: 3,
    cancelled: 2,
    completion_rate: 88.1,
    badge_name: 'Надёжный',
    badge_icon: '🛡️',
    badge_color: '#4CAF50',
    next_badge: 'Профи',
    progress_to_next: 60,
  };
}

/** A provider without figures yet. */
export const EMPTY_STATS: Partial<ProviderStats> = {};
