// German texts, keyed by the English source text the app passes to t().
// Three entries are support contact settings rather than texts.
export const translationTableDe: Record<string, string> = {
  'market support phone': 'SUPPORT_PHONE_NUMBER',
  'A new version of this application is available. Please click on the link below to update.':
    'Eine neue Version dieser App ist verfügbar. Bitte tippen Sie auf den Link unten, um sie zu aktualisieren.',
  'Additional photo': 'Zusätzliches Foto',
  'Additional photo ({{index}} of {{total}})': 'Zusätzliches Foto ({{index}} von {{total}})',
  Alert: 'Hinweis',
  'Align device': 'Gerät ausrichten',
  'All steps are complete.': 'Alle Schritte sind abgeschlossen.',
  "Ask the customer's location manager for their Fleet QR code.":
    'Bitten Sie den Standortleiter des Kunden um seinen Flotten-QR-Code.',
  'Ask the driver to open their Orlix Driver App to scan the code':
    'Bitten Sie den Fahrer, seine Orlix Driver App zu öffnen, um den Code zu scannen',
  'Back of car': 'Fahrzeugheck',
  Barcode: 'Barcode',
  'Blue lights': 'Blaue Lichter',
  'Call Support': 'Support anrufen',
  'Camera must look perfectly horizontal': 'Die Kamera muss vollkommen waagerecht ausgerichtet sein',
  'Camera Permission Needed': 'Kamerazugriff erforderlich',
  'No access to the camera': 'Kein Zugriff auf die Kamera',
  'Allow Orlix Installer to use the camera in the phone’s settings, then come back here.':
    'Erlauben Sie Orlix Installer in den Einstellungen des Telefons, die Kamera zu verwenden, und kehren Sie dann hierher zurück.',
  'Open settings': 'Einstellungen öffnen',
  "Can't identify the device.": 'Das Gerät kann nicht erkannt werden.',
  Cancel: 'Abbrechen',
  CANCEL: 'ABBRECHEN',
  "Capture the camera's install location. Try the backseat for a central view.":
    'Fotografieren Sie den Einbauort der Kamera. Versuchen Sie es von der Rückbank aus für eine mittige Ansicht.',
  'Capture the license plate, and the entire vehicle if possible':
    'Fotografieren Sie das Kennzeichen und nach Möglichkeit das gesamte Fahrzeug',
  'Change customer': 'Kunden ändern',
  'Check the back of the device.': 'Prüfen Sie die Rückseite des Geräts.',
  'Check the back of the removed device.': 'Prüfen Sie die Rückseite des ausgebauten Geräts.',
  'Check the Lights': 'Lichter prüfen',
  'Click here': 'Hier tippen',
  Close: 'Schließen',
  Confirm: 'Bestätigen',
  'Confirm fleet': 'Flotte bestätigen',
  'Confirm Information': 'Confirm Information',
  Congratulations: 'Herzlichen Glückwunsch',
  'Connect the device to power and confirm that you see two green lights to proceed.':
    'Schließen Sie das Gerät an die Stromversorgung an und vergewissern Sie sich, dass zwei grüne Lichter leuchten, um fortzufahren.',
  'Connect the device to power and hold it in place at the potential location of install. Make sure to put down any obstructive objects like sun visors.':
    'Schließen Sie das Gerät an die Stromversorgung an und halten Sie es an den möglichen Einbauort. Klappen Sie störende Gegenstände wie Sonnenblenden hoch.',
  'Connect the Orlix device to power. See (?) for install instructions.':
    'Schließen Sie das Orlix-Gerät an die Stromversorgung an. Einbauanleitung unter (?).',
  'Check your internet connection, then press Retry.':
    'Prüfen Sie die Internetverbindung und tippen Sie dann auf „Erneut versuchen“.',
  'Connect to a Wi-Fi hotspot or LTE connection to submit.':
    'Verbinden Sie sich mit einem WLAN-Hotspot oder einer LTE-Verbindung, um zu senden.',
  'Connect to Hotspot': 'Mit Hotspot verbinden',
  "Connecting to Orlix's servers...": 'Verbindung zu den Orlix-Servern wird hergestellt...',
  Continue: 'Weiter',
  "Couldn't find fleet: {{customNextFleetId}}": 'Flotte nicht gefunden: {{customNextFleetId}}',
  Country: 'Land',
  'Current vehicle': 'Current vehicle',
  'Custom install': 'Benutzerdefinierte Installation',
  'Device Are Entered Backwards': 'Geräte wurden in falscher Reihenfolge eingegeben',
  'Device being replaced': 'Zu ersetzendes Gerät',
  'Device Currently Installed': 'Device Currently Installed',
  'Device Has Not Been RMAd': 'Gerät wurde nicht per RMA zurückgegeben',
  'Device info': 'Geräteinfo',
  'Device is not in fleet.': 'Gerät befindet sich nicht in der Flotte {{errorMessageString}}.',
  'Disconnected from device...': 'Verbindung zum Gerät getrennt...',
  'Do not back out or close the app while this is running.':
    'Verlassen oder schließen Sie die App nicht, solange dieser Vorgang läuft.',
  'Do not upload': 'Nicht hochladen',
  'Do you want to assign a vehicle?': 'Möchten Sie ein Fahrzeug zuweisen?',
  'Do you want to move it to another vehicle in the same fleet?':
    'Möchten Sie es in ein anderes Fahrzeug derselben Flotte verlegen?',
  'Driver email': 'E-Mail des Fahrers',
  'Driver registration check': 'Driver registration check',
  'Driver side': 'Fahrerseite',
  "Driver's email": 'E-Mail-Adresse des Fahrers',
  "Driver's headrest should be within the circle":
    'Die Kopfstütze des Fahrers sollte sich innerhalb des Kreises befinden',
  'Driver’s headrest should be within the circle': 'Die Kopfstütze des Fahrers sollte sich im Kreis befinden',
  'E-Mail': 'E-Mail',
  Email: 'E-Mail',
  "Email Orlix's support team": 'E-Mail an das Orlix-Supportteam',
  'Email Support': 'E-Mail-Support',
  'Enter manually...': 'Manuell eingeben...',
  'Error: a device has already been registered with the provided VIN or Frame Number':
    'Fehler: Mit der angegebenen FIN oder Fahrgestellnummer wurde bereits ein Gerät registriert',
  'Error: Device was not in x-manufacturing fleet.':
    'Fehler: Das Gerät befand sich nicht in der Flotte x-manufacturing.',
  'Everything looks good': 'Alles sieht gut aus',
  Exit: 'Beenden',
  'Exiting the installation can leave the device in a bad state.':
    'Wenn Sie die Installation abbrechen, kann das Gerät in einem fehlerhaften Zustand zurückbleiben.',
  Exterior: 'Außen',
  'Failed to update fleet': 'Flotte konnte nicht aktualisiert werden',
  'Fetching images': 'Bilder werden abgerufen',
  'Final Check': 'Abschlussprüfung',
  'Final check': 'Abschließende Prüfung',
  'Find the switch on the back side of the device and toggle it to ‘On’ (I) position.':
    'Suchen Sie den Schalter auf der Rückseite des Geräts und stellen Sie ihn auf ‚Ein‘ (I).',
  Finish: 'Fertig',
  'First of all you need to unmount the defective device and mark button.':
    'Zuerst müssen Sie das defekte Gerät und die Markierungstaste abbauen.',
  'First of all, unmount the defective device and mark button':
    'Bauen Sie zuerst das defekte Gerät und die Markierungstaste ab',
  'First of all, unmount the defective device and mark button.':
    'Bauen Sie zuerst das defekte Gerät und die Markierungstaste ab.',
  Fleet: 'Flotte',
  'Fleet Not Found': 'Flotte nicht gefunden',
  'Fleet QR code': 'Flotten-QR-Code',
  'From outside the car, take a picture of the adhesive on the Orlix mount.':
    'Fotografieren Sie von außerhalb des Fahrzeugs den Klebestreifen an der Orlix-Halterung.',
  'Front of car': 'Fahrzeugfront',
  'Get driver Qr code': 'Fahrer-QR-Code abrufen',
  'Get driver QR code': 'Fahrer-QR-Code holen',
  'Get started': "Los geht's",
  'Go to App Store': 'Zum App Store',
  'Go to Play Store': 'Zum Play Store',
  'Grant access to the camera so you can provide proof photos require to complete an installation.':
    'Erlauben Sie den Zugriff auf die Kamera, damit Sie die für den Abschluss einer Installation erforderlichen Nachweisfotos aufnehmen können.',
  'Green lights': 'Grüne Lichter',
  'Hardware issues': 'Hardwareprobleme',
  'Having trouble signing in?': 'Probleme bei der Anmeldung?',
  'Help Support': 'Hilfe und Support',
  'Hotswap Failed': 'Hotswap Failed',
  'I am having trouble': 'Ich habe ein Problem',
  "I'm seeing the green light": 'Ich sehe das grüne Licht',
  'If a mark button was shipped with the replacement device, remove the existing button from the vehicle.':
    'Wenn mit dem Ersatzgerät eine Markierungstaste geliefert wurde, entfernen Sie die vorhandene Taste aus dem Fahrzeug.',
  "If the customer can't provide their fleet QR code, you need to enter it manually. Contact our support team to receive it.":
    'Wenn der Kunde seinen Flotten-QR-Code nicht bereitstellen kann, müssen Sie ihn manuell eingeben. Wenden Sie sich an unser Supportteam, um ihn zu erhalten.',
  'If you were shipped a replacement mark button, use it and remove the old one. If not, keep the old one and follow the below instructions:':
    'Wenn Ihnen eine Ersatz-Markierungstaste geliefert wurde, verwenden Sie diese und entfernen Sie die alte. Andernfalls behalten Sie die alte und folgen Sie den Anweisungen unten:',
  'Image will auto-refresh every 2-5 seconds': 'Das Bild wird alle 2–5 Sekunden automatisch aktualisiert',
  'Images from the device': 'Bilder vom Gerät',
  'Images will auto-refresh every few minutes.':
    'Die Bilder werden alle paar Minuten automatisch aktualisiert.',
  'Infrared and Green lights': 'Infrarot- und grüne Lichter',
  'Install Check': 'Einbauprüfung',
  'Install location': 'Einbauort',
  'Install Orlix device': 'Orlix-Gerät einbauen',
  'Install Now': 'Jetzt installieren',
  'Install the Orlix device.': 'Bauen Sie das Orlix-Gerät ein.',
  'Install Video': 'Installationsvideo',
  'install-manual': 'SUPPORT_GUIDE_URL',
  'Installation complete!': 'Installation abgeschlossen!',
  'Installation Location': 'Einbauort',
  'Installation location numbered in order of preference:':
    'Einbauorte in der Reihenfolge ihrer Priorität nummeriert:',
  'Installation Type': 'Installationsart',
  'Installation video (6 min)': 'Installationsvideo (6 Min.)',
  'Installing into': 'Installation in',
  'Installing update. This can take a few minutes.':
    'Update wird installiert. Dies kann einige Minuten dauern.',
  Interior: 'Innen',
  'Invalid Driver QR code': 'Ungültiger Fahrer-QR-Code',
  'Invalid Email': 'Ungültige E-Mail-Adresse',
  'Invalid License plate': 'Ungültiges Kennzeichen',
  'Invalid QR code.': 'Ungültiger QR-Code.',
  'Invalid vehicle make': 'Ungültige Fahrzeugmarke',
  'Invalid vehicle model': 'Ungültiges Fahrzeugmodell',
  'Invalid vehicle name': 'Ungültiger Fahrzeugname',
  'Invalid VIN': 'Ungültige FIN',
  "It's time to connect the Mark Button. Have it with you and follow the instructions below.":
    'Jetzt wird die Markierungstaste verbunden. Halten Sie sie bereit und folgen Sie den Anweisungen unten.',
  'Last updated: ': 'Zuletzt aktualisiert: ',
  'Learn how to install': 'So funktioniert der Einbau',
  'Leave the vehicle and lock it.': 'Verlassen Sie das Fahrzeug und verriegeln Sie es.',
  'Left edge of the mirror': 'Linker Rand des Spiegels',
  'Left side of the mount': 'Linke Seite der Halterung',
  'Left top corner of the mirror': 'Linke obere Ecke des Spiegels',
  'License Plate': 'Kennzeichen',
  'Locate the +  and - volume buttons on the camera. Press and hold both buttons simultaneously until you see the camera’s LED lights flashing blue (~5s).':
    'Suchen Sie die Lautstärketasten +  und - an der Kamera. Halten Sie beide Tasten gleichzeitig gedrückt, bis die LEDs der Kamera blau blinken (ca. 5 s).',
  'Login failure for {{email}}': 'Anmeldung für {{email}} fehlgeschlagen',
  'Look for car mileage. Car may need to be turned on.':
    'Suchen Sie den Kilometerstand. Möglicherweise muss das Fahrzeug eingeschaltet werden.',
  'Look inside and make sure you see the green lights on the exterior facing side of the device.':
    'Schauen Sie hinein und vergewissern Sie sich, dass die grünen Lichter auf der nach außen gerichteten Seite des Geräts leuchten.',
  'Looks good': 'Sieht gut aus',
  'Make sure that the vehicle key is at least 15-20 feet away.':
    'Achten Sie darauf, dass der Fahrzeugschlüssel mindestens 5–6 Meter entfernt ist.',
  'Make sure the whole body fits into the frame and license plate is visible.':
    'Achten Sie darauf, dass das ganze Fahrzeug im Bild ist und das Kennzeichen sichtbar ist.',
  'Make sure the whole body fits into the frame.': 'Achten Sie darauf, dass das ganze Fahrzeug im Bild ist.',
  'Make sure the whole body fits into the photo frame.':
    'Achten Sie darauf, dass das ganze Fahrzeug im Fotorahmen ist.',
  'Make sure to remain close to the device.': 'Bleiben Sie in der Nähe des Geräts.',
  'Make sure you entered a VIN, License Plate and a Name.':
    'Stellen Sie sicher, dass Sie eine FIN, ein Kennzeichen und einen Namen eingegeben haben.',
  'Make sure your phone is connected to the network and try again. If you still have problems, please contact our customer support.':
    'Stellen Sie sicher, dass Ihr Telefon mit dem Netzwerk verbunden ist, und versuchen Sie es erneut. Wenn weiterhin Probleme auftreten, wenden Sie sich bitte an unseren Kundensupport.',
  'Manual Installation': 'Manuelle Installation',
  'Mark button': 'Markierungstaste',
  'market support email': 'SUPPORT_EMAIL',
  'Mount adhesive': 'Klebestreifen der Halterung',
  'Mount the button where the previous one was. If non-existent, ask the fleet manager.':
    'Montieren Sie die Taste dort, wo sich die vorherige befand. Falls keine vorhanden war, fragen Sie den Flottenmanager.',
  'Move closer to it to reconnect.': 'Gehen Sie näher heran, um die Verbindung wiederherzustellen.',
  'Orlix device must be installed within 10” from the center of rear view mirror.':
    'Das Orlix-Gerät muss innerhalb von 25 cm (10”) um die Mitte des Rückspiegels eingebaut werden.',
  "Orlix Installer is not allowed to use the phone's precise location, which Android needs to join the device's Wi-Fi. Allow precise location for Orlix Installer in the phone's settings, then try again.":
    'Orlix Installer darf den genauen Standort des Telefons nicht verwenden, den Android zum Verbinden mit dem WLAN des Geräts benötigt. Erlauben Sie Orlix Installer in den Einstellungen des Telefons den genauen Standort und versuchen Sie es dann erneut.',
  'Orlix Installer needs to confirm your GPS location to start the install. Please allow it.':
    'Orlix Installer muss Ihren GPS-Standort bestätigen, um die Installation zu starten. Bitte erlauben Sie dies.',
  Never: 'Nie',
  'New device': 'Neues Gerät',
  'New installation': 'Neue Installation',
  'New rideshare installation': 'Neue Rideshare-Installation',
  Next: 'Weiter',
  'Next device': 'Nächstes Gerät',
  'No cellular connection': 'Keine Mobilfunkverbindung',
  'No service': 'Kein Netz',
  'Not hearing the sound?': 'Sie hören keinen Ton?',
  'Not seeing the light?': 'Sie sehen kein Licht?',
  'Now it’s very important to check that the device is properly powered even when the vehicle is locked.':
    'Jetzt ist es sehr wichtig zu prüfen, ob das Gerät auch bei verriegeltem Fahrzeug ordnungsgemäß mit Strom versorgt wird.',
  Odometer: 'Kilometerstand',
  OK: 'OK',
  'Once the device is connected to power, press Continue to access device images.':
    'Sobald das Gerät mit der Stromversorgung verbunden ist, tippen Sie auf „Weiter“, um die Gerätebilder aufzurufen.',
  'Once you have successfully installed the device in the vehicle, tap on the button below to check the images from the device.':
    'Sobald Sie das Gerät erfolgreich im Fahrzeug eingebaut haben, tippen Sie auf die Schaltfläche unten, um die Bilder des Geräts zu prüfen.',
  Optional: 'Optional',
  Or: 'Oder',
  'Orange lights': 'Orangefarbene Lichter',
  'Our system cannot identify this serial number.\nPlease try again or call customer support.':
    'Unser System kann diese Seriennummer nicht erkennen.\nBitte versuchen Sie es erneut oder rufen Sie den Kundensupport an.',
  'Passenger side': 'Beifahrerseite',
  Password: 'Passwort',
  Phone: 'Telefon',
  'Phone support': 'Telefonsupport',
  Photo: 'Foto',
  'Photo ({{index}} of {{total}})': 'Foto ({{index}} von {{total}})',
  'Please call': 'Bitte rufen Sie an',
  'Please check email address.': 'Bitte prüfen Sie die E-Mail-Adresse.',
  'Please check your internet connection. Connect to Wi-Fi or go outside if you have cellular connectivity issues.':
    'Bitte prüfen Sie Ihre Internetverbindung. Verbinden Sie sich mit einem WLAN oder gehen Sie nach draußen, wenn Sie Probleme mit der Mobilfunkverbindung haben.',
  'Please check your username (which should be your full email address) and password.':
    'Bitte prüfen Sie Ihren Benutzernamen (Ihre vollständige E-Mail-Adresse) und Ihr Passwort.',
  'Please confirm the fleet you are going to install this device into below.':
    'Bitte bestätigen Sie unten die Flotte, in die Sie dieses Gerät einbauen.',
  'Please contact support for access.': 'Bitte wenden Sie sich an den Support, um Zugriff zu erhalten.',
  'Please log in again.': 'Bitte melden Sie sich erneut an.',
  'Please make sure that you take photos following onscreen instructions and images are not blurry.':
    'Bitte achten Sie darauf, die Fotos gemäß den Anweisungen auf dem Bildschirm aufzunehmen und dass die Bilder nicht unscharf sind.',
  'Please make sure you are scanning the QR Code from the driver app':
    'Bitte achten Sie darauf, dass Sie den QR-Code aus der Fahrer-App scannen',
  'Please move closer to the Orlix Device.\nOr press skip if the device has already rebooted.':
    'Bitte gehen Sie näher an das Orlix-Gerät heran.\nOder tippen Sie auf „Überspringen“, wenn das Gerät bereits neu gestartet wurde.',
  'Please scan the QR code matching the device serial number':
    'Bitte scannen Sie den QR-Code, der zur Seriennummer des Geräts passt',
  'Please select one of the options above.': 'Bitte wählen Sie eine der obigen Optionen aus.',
  'Please sign into your account': 'Bitte melden Sie sich bei Ihrem Konto an',
  'Please try again': 'Bitte versuchen Sie es erneut',
  'Please verify if the email address is correct.': 'Bitte prüfen Sie, ob die E-Mail-Adresse korrekt ist.',
  'Point to Driver QR Code': 'Auf den Fahrer-QR-Code richten',
  'Point to the QR Code': 'Auf den QR-Code richten',
  'Point to VIN Barcode': 'Auf den FIN-Barcode richten',
  "Position driver's seat headrest as close to the circle as possible":
    "Position driver's seat headrest as close to the circle as possible",
  'Press (?) for instructions': 'Tippen Sie auf (?), um Anweisungen zu erhalten',
  'Press the button on the front side.\nMake sure you hear a chime from the mounted device.':
    'Drücken Sie die Taste auf der Vorderseite.\nAchten Sie darauf, dass das montierte Gerät einen Signalton abgibt.',
  'Press the button on the front side. Make sure you heard a chime sound from the mounted device.':
    'Drücken Sie die Taste auf der Vorderseite. Achten Sie darauf, dass Sie einen Signalton vom montierten Gerät gehört haben.',
  'Problem Recycling the Device': 'Problem beim Recyceln des Geräts',
  'Provisioning Failed': 'Bereitstellung fehlgeschlagen',
  'Pull up on the white connector to unplug it from the power. Do not pull on the cable.':
    'Ziehen Sie den weißen Stecker nach oben, um ihn von der Stromversorgung zu trennen. Ziehen Sie nicht am Kabel.',
  'QR code unavailable?': 'QR-Code nicht verfügbar?',
  'Re-provisioning failed!': 'Erneute Bereitstellung fehlgeschlagen!',
  'Re-provisioning the device...': 'Gerät wird neu bereitgestellt...',
  'Reach out to our support team via any of these methods:':
    'Wenden Sie sich auf einem dieser Wege an unser Supportteam:',
  'Read Permission Needed': 'Leseberechtigung erforderlich',
  'Ready to submit vehicle photos?': 'Bereit, die Fahrzeugfotos zu senden?',
  'Recycling device failed!': 'Recyceln des Geräts fehlgeschlagen!',
  'Red lights': 'Rote Lichter',
  'Registration failed': 'Registrierung fehlgeschlagen',
  Relocation: 'Geräteverlegung',
  'Replace a defective device': 'Defektes Gerät ersetzen',
  'Replace Device': 'Gerät ersetzen',
  'Replacement device': 'Ersatzgerät',
  Required: 'Erforderlich',
  Resume: 'Fortsetzen',
  'Retake all photos': 'Alle Fotos neu aufnehmen',
  'Retake photo': 'Foto neu aufnehmen',
  Retry: 'Erneut versuchen',
  'Returned Device Was Not Found': 'Zurückgegebenes Gerät nicht gefunden',
  'Returned device was not found in the system. Please check the serial number and enter again.':
    'Das zurückgegebene Gerät wurde im System nicht gefunden. Bitte prüfen Sie die Seriennummer und geben Sie sie erneut ein.',
  'Review photo ({{index}} of {{total}})': 'Foto prüfen ({{index}} von {{total}})',
  'Right edge of the mirror': 'Rechter Rand des Spiegels',
  'Right side of the mount': 'Rechte Seite der Halterung',
  'Right top corner of the mirror': 'Rechte obere Ecke des Spiegels',
  'Scan barcode or enter manually': 'Barcode scannen oder manuell eingeben',
  'Scan code': 'Code scannen',
  'Scan driver QR code': 'Fahrer-QR-Code scannen',
  'Scan QR Code': 'QR-Code scannen',
  'Scan serial numbers': 'Seriennummern scannen',
  'Scan the QR Code on the back of an old device, then the replacement device to continue.':
    'Scannen Sie den QR-Code auf der Rückseite eines alten Geräts und dann den des Ersatzgeräts, um fortzufahren.',
  'Scan the QR code on the back of the device, or enter the serial number manually.':
    'Scannen Sie den QR-Code auf der Rückseite des Geräts oder geben Sie die Seriennummer manuell ein.',
  'Scan the QR Code on the back of the device, or enter the serial number to the right of the code.':
    'Scannen Sie den QR-Code auf der Rückseite des Geräts oder geben Sie die Seriennummer rechts neben dem Code ein.',
  'Scan the QR code on the back of the NEW device, and then enter the VIN of the vehicle. After the information is entered plug-in the new device.':
    'Scan the QR code on the back of the NEW device, and then enter the VIN of the vehicle. After the information is entered plug-in the new device.',
  'Scan VIN Barcode': 'FIN-Barcode scannen',
  SELECT: 'AUSWÄHLEN',
  'Select country': 'Land auswählen',
  'Sending confirmation to device...': 'Bestätigung wird an das Gerät gesendet...',
  'Serial Number': 'Seriennummer',
  'Serial numbers do not match': 'Serial numbers do not match',
  "Serial numbers don't match": 'Seriennummern stimmen nicht überein',
  'Serial numbers were scanned in the wrong order. Please re-scan.  If you keep running into this issue, contact customer support.':
    'Die Seriennummern wurden in der falschen Reihenfolge gescannt. Bitte scannen Sie erneut. Wenn dieses Problem weiterhin auftritt, wenden Sie sich an den Kundensupport.',
  'Sign In': 'Anmelden',
  'Sign in': 'Anmelden',
  'Sign Out': 'Abmelden',
  Skip: 'Überspringen',
  'Skip (Not recommended)': 'Überspringen (nicht empfohlen)',
  'Slide the device up to remove it from the bracket.':
    'Schieben Sie das Gerät nach oben, um es aus der Halterung zu nehmen.',
  'Something went wrong.': 'Etwas ist schiefgelaufen.',
  'Stop the engine and turn off the ignition.': 'Stellen Sie den Motor ab und schalten Sie die Zündung aus.',
  Submission: 'Übermittlung',
  Submit: 'Senden',
  'Submit Vehicle Information': 'Submit Vehicle Information',
  'Submitting photos': 'Fotos werden gesendet',
  'Submitting vehicle info...': 'Fahrzeugdaten werden gesendet...',
  Support: 'Support',
  'Switch to LTE installation': 'Zur LTE-Installation wechseln',
  'Take a photo': 'Foto aufnehmen',
  'Take a photo ({{index}} of {{total}})': 'Foto aufnehmen ({{index}} von {{total}})',
  "The camera is used for scanning barcodes so that you don't have to type in long serial numbers.":
    'Die Kamera wird zum Scannen von Barcodes verwendet, damit Sie keine langen Seriennummern eintippen müssen.',
  'The customer provides it': 'Der Kunde stellt ihn bereit',
  'The device may go through a few reboots. Wait up to 10 minutes. Once it has green LEDs, it will start sending images.':
    'Das Gerät startet möglicherweise mehrmals neu. Warten Sie bis zu 10 Minuten. Sobald die LEDs grün leuchten, beginnt es, Bilder zu senden.',
  'The first serial number scanned does not match the serial number from this QR code.':
    'The first serial number scanned does not match the serial number from this QR code.',
  "The first serial number scanned doesn't match the serial number from this QR code.":
    'Die zuerst gescannte Seriennummer stimmt nicht mit der Seriennummer dieses QR-Codes überein.',
  'The vehicle could not be checked. Please try again.':
    'Das Fahrzeug konnte nicht geprüft werden. Bitte versuchen Sie es erneut.',
  'The report could not be submitted. Please try again.':
    'Der Bericht konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
  'The comment could not be saved. Please try again.':
    'Der Kommentar konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  'Back to home': 'Zurück zur Startseite',
  'The fleet manager should have e-mailed it to him/her. It is also available on Orlix Fleet App.':
    'Der Flottenmanager sollte ihn per E-Mail erhalten haben. Er ist auch in der Orlix Fleet App verfügbar.',
  'The lights on the camera as well as the Mark button will stop flashing once successful. If the volume is enabled, you should also hear a chime indicating the pairing is complete.':
    'Die Lichter an der Kamera und an der Markierungstaste hören auf zu blinken, sobald die Kopplung erfolgreich war. Wenn der Ton eingeschaltet ist, sollten Sie außerdem einen Signalton hören, der die abgeschlossene Kopplung anzeigt.',
  "The phone was not allowed to join the device's Wi-Fi. Try again and choose Join when the phone asks.":
    'Das Telefon durfte sich nicht mit dem WLAN des Geräts verbinden. Versuchen Sie es erneut und wählen Sie „Verbinden“, wenn das Telefon nachfragt.',
  "The phone was not allowed to join the device's Wi-Fi. Try again and choose Connect when the phone asks.":
    'Das Telefon durfte sich nicht mit dem WLAN des Geräts verbinden. Versuchen Sie es erneut und wählen Sie „Verbinden“, wenn das Telefon nachfragt.',
  "The phone's Location is switched off, and Android needs it to join the device's Wi-Fi. Switch Location on, then try again.":
    'Der Standort des Telefons ist ausgeschaltet, und Android benötigt ihn zum Verbinden mit dem WLAN des Geräts. Schalten Sie den Standort ein und versuchen Sie es dann erneut.',
  "The phone's Wi-Fi is switched off. Switch Wi-Fi on, then try again.":
    'Das WLAN des Telefons ist ausgeschaltet. Schalten Sie das WLAN ein und versuchen Sie es dann erneut.',
  'The vehicle name is likely printed clearly on the hood or door. Confirm with the fleet manager what identifier they would like you to input here.':
    'Der Fahrzeugname steht meist gut lesbar auf der Motorhaube oder der Tür. Klären Sie mit dem Flottenmanager, welche Kennung Sie hier eingeben sollen.',
  'The vehicle with that VIN is not registered with Orlix or is not assigned to the same fleet as the hotswap device.':
    'The vehicle with that VIN is not registered with Orlix or is not assigned to the same fleet as the hotswap device.',
  'There was a problem recycling this device. Please try again.':
    'Beim Recyceln dieses Geräts ist ein Problem aufgetreten. Bitte versuchen Sie es erneut.',
  'They look good': 'Sehen gut aus',
  'This account is not authorized to install into this fleet. Please contact our support team.':
    'Dieses Konto ist nicht berechtigt, in diese Flotte zu installieren. Bitte wenden Sie sich an unser Supportteam.',
  'This can take a few minutes.\n Make sure to stay close to the device, and that device lights are blinking green.':
    'Dies kann einige Minuten dauern.\n Bleiben Sie in der Nähe des Geräts und achten Sie darauf, dass die Gerätelichter grün blinken.',
  'This can take a few minutes.': 'Dies kann einige Minuten dauern.',
  'This can take a few minutes. Make sure the device is plugged in, and has green LEDs.':
    'Dies kann einige Minuten dauern. Achten Sie darauf, dass das Gerät angeschlossen ist und die LEDs grün leuchten.',
  'This device is already installed in ‘<BOLD>{{customer}}<BOLD>‘.':
    'Dieses Gerät ist bereits bei „<BOLD>{{customer}}<BOLD>“ installiert.',
  'This device is already installed into a fleet. Your account does not grant you permission to move this device.':
    'Dieses Gerät ist bereits in einer Flotte installiert. Ihr Konto berechtigt Sie nicht, dieses Gerät zu verlegen.',
  'This device is currently installed in vehicle ‘<BOLD>{{name}}<BOLD>’ of customer ‘<BOLD>{{customer}}<BOLD>’.':
    'Dieses Gerät ist derzeit im Fahrzeug „<BOLD>{{name}}<BOLD>“ des Kunden „<BOLD>{{customer}}<BOLD>“ installiert.',
  'This device is installed in customer ‘<BOLD>{{customer}}<BOLD>‘ with no vehicle assigned.':
    'Dieses Gerät ist beim Kunden „<BOLD>{{customer}}<BOLD>“ ohne zugewiesenes Fahrzeug installiert.',
  'This device is not ready to be uninstalled. Please contact customer support.':
    'Dieses Gerät kann noch nicht ausgebaut werden. Bitte wenden Sie sich an den Kundensupport.',
  'This fleet doesn’t match the ‘<BOLD>{{customer2}}<BOLD>‘ scanned. Please confirm you have the right code. If you do, contact our support team.':
    'Diese Flotte passt nicht zum gescannten Code „<BOLD>{{customer2}}<BOLD>“. Bitte prüfen Sie, ob Sie den richtigen Code haben. Falls ja, wenden Sie sich an unser Supportteam.',
  'This screen could not be loaded.': 'Dieser Bildschirm konnte nicht geladen werden.',
  'To take additional photos (Optional)': 'Weitere Fotos aufnehmen (optional)',
  'Try again': 'Erneut versuchen',
  'Tutorial Video': 'Anleitungsvideo',
  'Type fleet ID here': 'Flotten-ID hier eingeben',
  'Movana email not found.': 'Movana-E-Mail-Adresse nicht gefunden.',
  'Movana vehicle not found.': 'Movana-Fahrzeug nicht gefunden.',
  'Unable to Connect to Device': 'Verbindung zum Gerät nicht möglich',
  'Unable to find it?': 'Nicht zu finden?',
  'Unable to find the QR code?': 'QR-Code nicht zu finden?',
  'Unable to submit photos': 'Fotos können nicht gesendet werden',
  'Unable to take photo': 'Foto kann nicht aufgenommen werden',
  'Uninstall instructions': 'Anleitung zum Ausbau',
  'Unscrew the Orlix P4 from its bracket with a T5 screwdriver.':
    'Schrauben Sie den Orlix P4 mit einem T5-Schraubendreher von seiner Halterung ab.',
  Update: 'Aktualisieren',
  'Update installer app': 'Installer-App aktualisieren',
  'Upload can take up to a few minutes.': 'Das Hochladen kann einige Minuten dauern.',
  'Uploading photos...': 'Fotos werden hochgeladen...',
  'User doesn’t have the installer role. Please contact our Support team to get proper credentials.':
    'Der Benutzer hat keine Installateursrolle. Bitte wenden Sie sich an unser Supportteam, um die richtigen Zugangsdaten zu erhalten.',
  "Usually located on driver's side door.": 'Befindet sich meist an der Fahrertür.',
  'Vehicle Identification Number (VIN) or Frame Number':
    'Fahrzeug-Identifizierungsnummer (FIN) oder Fahrgestellnummer',
  'Vehicle info': 'Fahrzeuginfo',
  'Vehicle Make': 'Fahrzeugmarke',
  'Vehicle Model': 'Fahrzeugmodell',
  'Vehicle Name or ID': 'Fahrzeugname oder -ID',
  'Vehicle not Registered for use.': 'Vehicle not Registered for use.',
  'Vehicle Photos': 'Fahrzeugfotos',
  'Vehicle QR Scanner': 'Fahrzeug-QR-Scanner',
  'Vehicle Year': 'Baujahr',
  'Verifying connection': 'Verbindung wird geprüft',
  Version: 'Version',
  'View install guide': 'Einbauanleitung ansehen',
  'View Installation Guide': 'Installationsanleitung ansehen',
  'VIN or Frame number': 'FIN oder Fahrgestellnummer',
  'Wait a few seconds and press the button to pair. The button may need to be pressed a few times to pair.':
    'Warten Sie einige Sekunden und drücken Sie die Taste zum Koppeln. Möglicherweise muss die Taste mehrmals gedrückt werden.',
  'Wait for about 30 seconds.': 'Warten Sie etwa 30 Sekunden.',
  'Wait for the external LEDs to blink GREEN. Then click Connect to device.':
    'Warten Sie, bis die äußeren LEDs GRÜN blinken. Tippen Sie dann auf „Mit Gerät verbinden“.',
  Warning: 'Warnung',
  'Watch 6min How-to video': '6-minütiges Anleitungsvideo ansehen',
  'We cannot connect to the Orlix device. If the issue persists, you can access device images by falling back to an LTE-based installation.':
    'Wir können keine Verbindung zum Orlix-Gerät herstellen. Wenn das Problem weiterhin besteht, können Sie die Gerätebilder über eine LTE-basierte Installation abrufen.',
  'We cannot find this Movana enrollment_id on our servers.':
    'Wir können diese Movana-enrollment_id auf unseren Servern nicht finden.',
  'We couldn’t find a matching vehicle from this information.':
    'Wir konnten anhand dieser Angaben kein passendes Fahrzeug finden.',
  'We couldn’t find a matching vehicle from this License plate and VIN.':
    'Wir konnten anhand dieses Kennzeichens und dieser FIN kein passendes Fahrzeug finden.',
  'We lost connection with the device.': 'Die Verbindung zum Gerät wurde unterbrochen.',
  'We need access to your camera to scan QR codes and bar-codes.':
    'Wir benötigen Zugriff auf Ihre Kamera, um QR-Codes und Barcodes zu scannen.',
  'We need access to your external storage to store vehicle photos.':
    'Wir benötigen Zugriff auf Ihren externen Speicher, um Fahrzeugfotos zu speichern.',
  'We need access to your external storage to upload vehicle photos.':
    'Wir benötigen Zugriff auf Ihren externen Speicher, um Fahrzeugfotos hochzuladen.',
  'Welcome to Orlix Installer': 'Willkommen bei Orlix Installer',
  'Welcome!': 'Willkommen!',
  'What do you see on the device?': 'Was sehen Sie am Gerät?',
  'Write File Permission Needed': 'Schreibberechtigung erforderlich',
  'You are finished installing this device.': 'Sie haben den Einbau dieses Geräts abgeschlossen.',
  'The old device has not reached the rework fleet yet.':
    'Das alte Gerät ist noch nicht in der Rework-Flotte angekommen.',
  'Waiting for the old device to reach the rework fleet...':
    'Warten, bis das alte Gerät in der Rework-Flotte ankommt...',
  'The vehicle could not be registered.': 'Das Fahrzeug konnte nicht registriert werden.',
  'The photos could not be uploaded.': 'Die Fotos konnten nicht hochgeladen werden.',
  'The installation could not be added to the report.':
    'Der Einbau konnte nicht zum Bericht hinzugefügt werden.',
  'Send again': 'Erneut senden',
  'Not everything was sent': 'Nicht alles wurde gesendet',
  'If you go on to the next device, what was not sent is lost, the photos included.':
    'Wenn Sie mit dem nächsten Gerät weitermachen, geht verloren, was nicht gesendet wurde, auch die Fotos.',
  'If you sign out, what was not sent is lost, the photos included.':
    'Wenn Sie sich abmelden, geht verloren, was nicht gesendet wurde, auch die Fotos.',
  'You are finished with this install.': 'Sie haben diese Installation abgeschlossen.',
  'You must be connected to LTE or Wi-fi to proceed.':
    'Sie müssen mit LTE oder WLAN verbunden sein, um fortzufahren.',
  'Your session timed out': 'Ihre Sitzung ist abgelaufen',
  '{{count}} hours ago': 'vor {{count}} Stunden',
  'The device did not reach the manufacturing fleet in time.':
    'Das Gerät ist nicht rechtzeitig in der Fertigungsflotte angekommen.',
  'No fleet id to build the request path with.': 'Für diese Anfrage fehlt die Flotten-ID.',
  'No device id to build the request path with.': 'Für diese Anfrage fehlt die Geräte-ID.',
  'No install id to build the request path with.': 'Für diese Anfrage fehlt die Installations-ID.',
  'No report id to build the request path with.': 'Für diese Anfrage fehlt die Berichts-ID.',
  'No serial number to build the request path with.': 'Für diese Anfrage fehlt die Seriennummer.',
  'No device IMEI to build the request path with.': 'Für diese Anfrage fehlt die IMEI des Geräts.',
  'No VIN to build the request path with.': 'Für diese Anfrage fehlt die FIN.',
};
