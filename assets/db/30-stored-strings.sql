-- Group 1: the emergencies page, shown in order_index order.
-- Group 2: the taxi card's phrases, kept here for offline use.

INSERT INTO stored_strings (id, group_id, title, stored_string, order_index) VALUES
  (1, 1, 'Police', 'Call 110 for the police. Operators speak Mandarin; say "police" and your address slowly, or show the taxi card to a passer-by.', 1),
  (2, 1, 'Fire', 'Call 119 to report a fire. Leave the building first, then call from outside.', 2),
  (3, 1, 'Ambulance', 'Call 120 for an ambulance. Harborton First People''s Hospital (Harbour Road 201) has an international clinic open around the clock.', 3),
  (7, 1, 'Traffic accidents', 'Call 122 for a traffic accident. Do not move the vehicles until the traffic police arrive unless they block the road.', 4),
  (4, 1, 'Coast guard', 'Call 12395 for emergencies at sea, on the ferries or on the beaches of Bayview.', 5),
  (5, 1, 'Before you call', 'Keep your passport number and your address in Chinese on your phone: the operators will ask for both.', 6),
  (6, 1, 'English-speaking help line', 'The Harborton city service line 12345 has English-speaking staff from 8 am to 8 pm every day.', 7),
  (20, 2, 'To the airport', 'Please take me to Harborton Airport, Terminal 3.', 1),
  (21, 2, 'To the railway station', 'Please take me to Harborton Railway Station.', 2);
